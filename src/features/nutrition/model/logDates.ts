import dayjs from 'dayjs';

import { convertDateBarToDateHyphen, formatDateByBar } from '@/core/utils/date';

// Stored days are read as "DD/MM/YYYY", the calendar day of the instant in the device's zone;
// a text of a day alone ("YYYY-MM-DD") is read as that local day.
export function readLogDate(wire: unknown): string {
  if (typeof wire !== 'string' && typeof wire !== 'number') return '';
  return dayjs(wire).isValid() ? formatDateByBar(wire) : '';
}

// Every day sent is "YYYY-MM-DD": a stored "DD/MM/YYYY" is turned round, a picked day passes.
export const writeLogDate = (date: string): string => convertDateBarToDateHyphen(date);
