import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RuntimeManager } from '../classes/runtime_data/RuntimeManager';
import { setScreenSize } from '../data/dimensions';
import { Splash } from '../pages/common/Splash';
import { Authenticate } from './Authenticate';
import { prefetchSignedInSide, SignedInSide } from './SignedInSide';
import { useSignedInState } from './SignedInState';

/** Switches between the signed-out and the signed-in screens as the identity stream reports. */
export function Wrapper({ runtimeManager }: { runtimeManager: RuntimeManager }) {
  const signedIn = useSignedInState();
  const { width, height } = useWindowDimensions();
  setScreenSize(width, height);
  useEffect(() => {
    if (signedIn === null) prefetchSignedInSide();
  }, [signedIn]);
  // Until the identity service has reported, a neutral splash instead of a flash of sign-in.
  if (signedIn === undefined) return <Splash />;
  if (signedIn === null) return <Authenticate />;
  return <SignedInSide runtimeManager={runtimeManager} />;
}
