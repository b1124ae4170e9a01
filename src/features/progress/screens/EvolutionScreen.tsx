import type { ReactNode } from 'react';

import type { MainHeaderProps } from '@/ui/collapsingPage/NavScrollAnimatedView';

import { EvolutionProfileView } from '../view/EvolutionProfileView';

// The progress tab; the shell hands in its main header, which the feature cannot build.
export function EvolutionScreen({
  renderMainHeader,
}: {
  renderMainHeader?: (props: MainHeaderProps) => ReactNode;
}) {
  return <EvolutionProfileView renderMainHeader={renderMainHeader} />;
}
