import type { MainHeaderProps } from '@/ui/collapsingPage';

import { HeaderMain } from './HeaderMain';

// Handed to feature pages that draw the tabs' main header: features cannot import the shell.
export function renderHeaderMain({ title, showHeader }: MainHeaderProps) {
  return <HeaderMain title={title} showHeader={showHeader} />;
}
