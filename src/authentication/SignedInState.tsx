import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { AuthService } from './AuthService';
import type { UserUid } from './UserUid';

/** undefined: the identity service has not reported yet. */
export type SignedInState = UserUid | null | undefined;

const SignedInContext = createContext<SignedInState>(undefined);
const AuthServiceContext = createContext<AuthService | null>(null);

/** Provides the signed-in state of the identity stream to the whole tree. */
export function SignedInProvider({ authService, children }: { authService: AuthService; children: ReactNode }) {
  const [state, setState] = useState<SignedInState>(undefined);
  useEffect(() => authService.user(setState), [authService]);
  return (
    <AuthServiceContext.Provider value={authService}>
      <SignedInContext.Provider value={state}>{children}</SignedInContext.Provider>
    </AuthServiceContext.Provider>
  );
}

export function useSignedInState(): SignedInState {
  return useContext(SignedInContext);
}

/** The sign-in service of the app, for the signed-out screens' account operations. */
export function useAuthService(): AuthService {
  const authService = useContext(AuthServiceContext);
  if (!authService) throw new Error('useAuthService was called outside SignedInProvider');
  return authService;
}
