import { getColorHex } from '../theme/colorCodes';
import { COLOR_SECONDARY, COLOR_WHITE } from '../theme/constants';
import type { DayColorRecord } from '../weekStrip/WeekSessions';

export interface DayDot {
  key: string;
  color: string;
}

export interface DayMark {
  dots: DayDot[];
  selected?: boolean;
  selectedColor?: string;
  textColor?: string;
}

export type DayMarks = Record<string, DayMark>;

export const TODAY_DISC = COLOR_SECONDARY;
const MAX_DOTS = 4;

// Codes are palette paths or backend codes; a literal colour is kept, anything else is no colour.
function dotColor(code: string): string {
  return getColorHex(code) ?? (code.startsWith('#') ? code : 'transparent');
}

/** The calendar's marks: today as a dark disc, and up to four dots a day. */
export function parseColorList(
  records: readonly DayColorRecord[] | undefined,
  today: string,
): DayMarks | undefined {
  if (!records) return undefined;
  const marks: DayMarks = {
    [today]: { dots: [], selected: true, selectedColor: TODAY_DISC, textColor: COLOR_WHITE },
  };
  records.forEach((record, i) => {
    const dots = record.colors
      .slice(0, MAX_DOTS)
      .map((code, j) => ({ key: `${i}-${j}`, color: dotColor(code) }));
    marks[record.day] = record.day === today ? { ...marks[today], dots } : { dots };
  });
  return marks;
}
