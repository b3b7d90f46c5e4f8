import { createContext, useContext, type ReactNode } from 'react';

import type { SignedInScope } from './SignedInScope';

const Context = createContext<SignedInScope | null>(null);

export function SignedInScopeProvider({ scope, children }: { scope: SignedInScope; children: ReactNode }) {
  return <Context.Provider value={scope}>{children}</Context.Provider>;
}

/** The signed-in scope; only pages under the signed-in shell may ask for it. */
export function useSignedInScope(): SignedInScope {
  const scope = useContext(Context);
  if (!scope) throw new Error('useSignedInScope outside the signed-in shell');
  return scope;
}
