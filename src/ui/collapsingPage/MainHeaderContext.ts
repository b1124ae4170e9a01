import { createContext, type ReactNode } from 'react';

import type { MainHeaderProps } from './NavScrollAnimatedView';

// The tab pages' header (avatar, chat, notifications) belongs to the shell; the shell hands its
// drawing to every tab page through this, since features may not import it.
export const MainHeaderContext = createContext<((props: MainHeaderProps) => ReactNode) | undefined>(
  undefined,
);
