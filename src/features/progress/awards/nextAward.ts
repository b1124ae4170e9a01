import type { TranslationKey } from '@/localisation';

import { EAwardCategory } from '../award/WinAwardContext';
import type { Award } from '../stores/awardParsers';

export const isWon = (award: Award): boolean => !!award.date;

/** The award that follows a won one in its list, when it is of the same series. */
export function nextAwardOf(awards: readonly Award[], index: number): Award | undefined {
  const award = awards[index];
  const next = awards[index + 1];
  if (!award || !isWon(award) || !next) return undefined;
  return next.type === award.type ? next : undefined;
}

/** The sheet's line: what comes next for a won award, or the spur to earn one not won. */
export function awardSheetText(
  award: Award,
  next: Award | undefined,
): { key: TranslationKey; values?: { nextAward: string } } {
  if (!isWon(award)) return { key: 'PROFILE.EVOLUTION.AWARDS.KEEP_AWARD' };
  if (next && award.category !== EAwardCategory.TROPHIES) {
    return { key: 'PROFILE.EVOLUTION.AWARDS.NEXT_AWARD', values: { nextAward: next.name } };
  }
  return { key: 'PROFILE.EVOLUTION.AWARDS.NEXT_AWARD_TROPHIES' };
}

/** Rows of three in list order; an award without a picture keeps its place in the cut. */
export function awardRows(awards: readonly Award[]): { award: Award; index: number }[][] {
  const rows: { award: Award; index: number }[][] = [];
  awards.forEach((award, index) => {
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1].push({ award, index });
  });
  return rows;
}
