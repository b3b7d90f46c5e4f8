import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { AuthService } from './AuthService';
import type { UserUid } from './UserUid';

/** undefined: the identity service has not reported yet. */
export type SignedInState = UserUid | null | undefined;

const SignedInContext = createContext<SignedInState>(undefined);

/** Provides the signed-in state of the identity stream to the whole tree. */
export function SignedInProvider({ authService, children }: { authService: AuthService; children: ReactNode }) {
  const [state, setState] = useState<SignedInState>(undefined);
  useEffect(() => authService.user(setState), [authService]);
  return <SignedInContext.Provider value={state}>{children}</SignedInContext.Provider>;
}

export function useSignedInState(): SignedInState {
  return useContext(SignedInContext);
}
