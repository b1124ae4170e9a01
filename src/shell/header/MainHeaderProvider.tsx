import type { ReactNode } from 'react';

import { MainHeaderContext, type RenderMainHeader } from '@/ui/components/frame/MainHeader';

import { HeaderMain } from './HeaderMain';

const renderHeaderMain: RenderMainHeader = (props) => <HeaderMain {...props} />;

/** Hands the tab header down to the features' pages, which cannot import the shell. */
export function MainHeaderProvider({ children }: { children: ReactNode }) {
  return (
    <MainHeaderContext.Provider value={renderHeaderMain}>{children}</MainHeaderContext.Provider>
  );
}
