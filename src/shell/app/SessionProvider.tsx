import type { ReactNode } from 'react';

import { UserProvider } from '@/core/session';
import { useLanguage } from '@/localisation';

// The session follows the profile's language through the language provider above it.
export function SessionProvider({ children }: { children: ReactNode }) {
  return <UserProvider language={useLanguage()}>{children}</UserProvider>;
}
