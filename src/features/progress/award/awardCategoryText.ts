import type { TranslationKey } from '@/localisation';

import { EAwardCategory, type AwardData } from './WinAwardContext';

const CATEGORY_TEXTS: Readonly<Record<EAwardCategory, TranslationKey>> = {
  [EAwardCategory.TROPHIES]: 'PROFILE.EVOLUTION.AWARDS.ADD_NEW_TROPHIE',
  [EAwardCategory.COMPLIANCE]: 'PROFILE.EVOLUTION.AWARDS.ADD_NEW_COMPLIANCE',
  [EAwardCategory.MILESTONES]: 'PROFILE.EVOLUTION.AWARDS.ADD_NEW_MILESTONE',
};

function isCategory(category: string): category is EAwardCategory {
  return (Object.values(EAwardCategory) as string[]).includes(category);
}

// The end of the congratulation line; before any award arrives it reads as a milestone, and an
// unknown category adds nothing.
export function awardCategoryText(data: AwardData | undefined): TranslationKey | undefined {
  if (!data) return CATEGORY_TEXTS[EAwardCategory.MILESTONES];
  return isCategory(data.category) ? CATEGORY_TEXTS[data.category] : undefined;
}
