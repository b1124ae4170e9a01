import { createContext, useContext, type ReactNode } from 'react';

export interface MainHeaderProps {
  title?: string;
  showHeader: boolean;
  // Drawn over a dark page: the header has no background, so its icons and title turn light.
  onDark?: boolean;
}

export type RenderMainHeader = (props: MainHeaderProps) => ReactNode;

// The tab pages' header belongs to the shell, which the kit and the features cannot import: the
// shell hands its drawing down through this context.
export const MainHeaderContext = createContext<RenderMainHeader | undefined>(undefined);

/** The shell's tab header, or nothing outside the shell's navigators. */
export function MainHeader(props: MainHeaderProps) {
  const render = useContext(MainHeaderContext);
  return <>{render?.(props) ?? null}</>;
}
