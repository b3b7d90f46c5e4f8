import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

const RestartContext = createContext<(() => void) | null>(null);

/**
 * Rebuilds everything below it from scratch when `restartApp` is called, without ending the
 * process: objects made outside the tree (the runtime manager) survive.
 */
export function AppRestart({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((value) => value + 1), []);
  const value = useMemo(() => restart, [restart]);
  return (
    <RestartContext.Provider value={value}>
      <RestartKey key={generation}>{children}</RestartKey>
    </RestartContext.Provider>
  );
}

function RestartKey({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartApp must be used inside AppRestart');
  return restart;
}
