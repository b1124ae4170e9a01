import type { ReactNode } from 'react';

import { UserContext } from './UserContext';
import { useUserSession } from './useUserSession';

export function UserProvider({ children }: { children: ReactNode }) {
  const session = useUserSession();
  return <UserContext.Provider value={session}>{children}</UserContext.Provider>;
}
