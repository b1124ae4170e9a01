/*
 * Maps award categories to the translation keys of their titles and fixes the order in which the
 * sections appear.
 */
import type { TranslationKey } from '@/localisation';

import { EAwardCategory } from '../award/WinAwardContext';

/**
 * The Record type makes the compiler demand a title for a newly added category.
 */
export const CATEGORY_TITLES: Readonly<Record<EAwardCategory, TranslationKey>> = {
  [EAwardCategory.TROPHIES]: 'PROFILE.EVOLUTION.AWARDS.TROPHIES',
  [EAwardCategory.MILESTONES]: 'PROFILE.EVOLUTION.AWARDS.MILESTONES',
  [EAwardCategory.COMPLIANCE]: 'PROFILE.EVOLUTION.AWARDS.COMPLIANCE',
};

// Own keys only: a category such as "constructor" has no title.
export function categoryTitle(category: string): TranslationKey | undefined {
  // A plain lookup of "constructor" would find the function inherited from Object.prototype.
  return Object.hasOwn(CATEGORY_TITLES, category)
    ? CATEGORY_TITLES[category as EAwardCategory]
    : undefined;
}

export const SECTION_ORDER = [
  EAwardCategory.TROPHIES,
  EAwardCategory.MILESTONES,
  EAwardCategory.COMPLIANCE,
] as const;
