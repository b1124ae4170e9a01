/*
 * Runs the session hook once and shares its value with everything below; the language comes from
 * above.
 */
import type { ReactNode } from 'react';

import { UserContext } from './UserContext';
import { useUserSession, type SessionLanguage } from './useUserSession';

export function UserProvider({
  language,
  children,
}: {
  language: SessionLanguage;
  children: ReactNode;
}) {
  const session = useUserSession(language);
  return <UserContext.Provider value={session}>{children}</UserContext.Provider>;
}
