/*
 * Sorts received awards for display: by category, as a short list of recent wins, and as carousel
 * items.
 */
import type { WireAward } from '@/core/services/wire/evolution';

import { EAwardCategory } from '../award/WinAwardContext';

export type Award = WireAward;
export type AwardsByCategory = Record<EAwardCategory, Award[]>;
export type AwardCarouselItem = { award: Award; disabled: false };

const LAST_AWARDS = 5;

/** Awards by category in the order received, and the five won last, newest first. */
export function parseAwards(list: readonly Award[]): {
  sortedAwards: AwardsByCategory;
  lastAwards: Award[];
} {
  const sortedAwards: AwardsByCategory = {
    [EAwardCategory.COMPLIANCE]: [],
    [EAwardCategory.MILESTONES]: [],
    [EAwardCategory.TROPHIES]: [],
  };
  for (const award of list) {
    // An own-key test, since a category such as constructor would otherwise find an inherited
    // member and fail on push.
    if (Object.hasOwn(sortedAwards, award.category)) {
      sortedAwards[award.category as EAwardCategory].push(award);
    }
  }
  // The filter also makes a new array, so the sort leaves the caller's list alone. Undated awards
  // drop out here; unknown categories stay.
  const lastAwards = list
    .filter((award) => !!award.date)
    .sort((a, b) => Date.parse(a.date ?? '') - Date.parse(b.date ?? ''))
    .slice(-LAST_AWARDS)
    .reverse();
  return { sortedAwards, lastAwards };
}

export function parseLastAwards(awards: readonly Award[]): AwardCarouselItem[] {
  return awards.map((award) => ({ award, disabled: false }));
}
