import { lazy, Suspense, type ComponentProps } from 'react';

import type { Controller } from '../pages/controller/Controller';
import { Splash } from '../pages/common/Splash';
import { debugLog, errorText } from '../platform/debugLog';

// On the web the signed-in shell and its pages are a chunk of their own, so the sign-in
// screen runs only what it shows.
let loading: Promise<{ default: typeof Controller }> | null = null;
function load(): Promise<{ default: typeof Controller }> {
  loading ??= import('../pages/controller/Controller').then(
    (module) => ({ default: module.Controller }),
    (error: unknown) => {
      loading = null; // a later attempt may fetch it again
      throw error;
    },
  );
  return loading;
}

const LazyController = lazy(load);

export function SignedInSide(props: ComponentProps<typeof Controller>) {
  return (
    <Suspense fallback={<Splash />}>
      <LazyController {...props} />
    </Suspense>
  );
}

/**
 * Fetches the signed-in shell once the browser is idle after the signed-out screen is up,
 * so that it is usually there by the time a sign-in or registration ends.
 */
export function prefetchSignedInSide(): void {
  const fetchIt = () => {
    load().catch((error: unknown) => debugLog(`signed-in pages failed to load ahead: ${errorText(error)}`));
  };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchIt, { timeout: 1000 });
  else setTimeout(fetchIt, 200);
}
