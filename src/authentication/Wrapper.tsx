import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RuntimeManager } from '../classes/runtime_data/RuntimeManager';
import { setScreenSize } from '../data/dimensions';
import { READABLE_WIDTH } from '../data/readableWidth';
import { Splash } from '../views/Splash';
import { Authenticate } from './Authenticate';
import { prefetchSignedInSide, SignedInSide } from './SignedInSide';
import { useSignedInState } from './SignedInState';

/** Switches between the signed-out and the signed-in screens as the identity stream reports. */
export function Wrapper({ runtimeManager }: { runtimeManager: RuntimeManager }) {
  const signedIn = useSignedInState();
  const { width, height } = useWindowDimensions();
  // The pages lay out in the app's column, which stops at a readable width.
  setScreenSize(Math.min(width, READABLE_WIDTH), height);
  useEffect(() => {
    if (signedIn === null) prefetchSignedInSide();
  }, [signedIn]);
  // Until the identity service has reported, a neutral splash instead of a flash of sign-in.
  if (signedIn === undefined) return <Splash />;
  if (signedIn === null) return <Authenticate />;
  return <SignedInSide runtimeManager={runtimeManager} />;
}
