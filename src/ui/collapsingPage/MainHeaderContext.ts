import { createContext, type ReactNode } from 'react';

import type { MainHeaderProps } from './NavScrollAnimatedView';

// The tab pages' own header lives in the shell; the shell hands it down so feature pages that ask
// for the main header get it without knowing the shell.
export const MainHeaderContext = createContext<((props: MainHeaderProps) => ReactNode) | undefined>(
  undefined,
);
