import type { ComponentProps } from 'react';

import type { Controller } from '../pages/controller/Controller';
import { Splash } from '../views/Splash';
import { lazyComponent } from '../hooks/lazyComponent';
import { debugLog, errorText } from '../platform/debugLog';
import { loadPasswordKdf } from '../platform/identity/passwordHash';

// On the web the signed-in shell and its pages are a chunk of their own, so the sign-in
// screen runs only what it shows.
export const SignedInSide = lazyComponent<ComponentProps<typeof Controller>>(
  () => import('./signedInChunk').then((module) => module.Controller),
  Splash,
);

/**
 * Fetches the signed-in shell once the browser is idle after the signed-out screen is up,
 * so that it is usually there by the time a sign-in or registration ends.
 */
export function prefetchSignedInSide(): void {
  const fetchIt = () => {
    SignedInSide.prefetch().catch((error: unknown) => debugLog(`signed-in pages failed to load ahead: ${errorText(error)}`));
    // A sign-in or registration hashes the password first: its code should be there by then too.
    loadPasswordKdf().catch((error: unknown) => debugLog(`password hashing failed to load ahead: ${errorText(error)}`));
  };
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchIt, { timeout: 300 });
  else setTimeout(fetchIt, 200);
}
