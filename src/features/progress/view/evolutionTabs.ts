import type { TranslationKey } from '@/localisation';

export type EvolutionTab = 'metrics' | 'pictures' | 'awards';

export const TAB_LABELS: Record<EvolutionTab, TranslationKey> = {
  metrics: 'PROFILE.EVOLUTION.METRICS.TITLE',
  pictures: 'PROFILE.EVOLUTION.PICTURES.TITLE',
  awards: 'PROFILE.EVOLUTION.AWARDS.TITLE',
};

/** The tabs in the order shown: Awards alone in the reduced edition, Metrics once it has options. */
export function evolutionTabs(reduced: boolean, hasMetrics: boolean): EvolutionTab[] {
  if (reduced) return ['awards'];
  return hasMetrics ? ['metrics', 'pictures', 'awards'] : ['pictures', 'awards'];
}

/** The plus button: on Metrics and Pictures when a tab allows it, never with the compare bar. */
export function showsAddButton(options: {
  tab: EvolutionTab | undefined;
  addAllowed: boolean;
  compareBar: boolean;
  reduced: boolean;
}): boolean {
  const { tab, addAllowed, compareBar, reduced } = options;
  return addAllowed && !compareBar && !reduced && (tab === 'metrics' || tab === 'pictures');
}
