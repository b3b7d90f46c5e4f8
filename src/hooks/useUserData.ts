import { useEffect, useReducer } from 'react';

import type { UserData } from '../classes/runtime_data/UserData';

/** The signed-in user's record; the calling view renders again whenever the record changes. */
export function useUserData(userData: UserData): UserData {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => userData.changes.subscribe(changed), [userData]);
  return userData;
}
