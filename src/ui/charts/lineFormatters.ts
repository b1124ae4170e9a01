import { transformDateStringToTime00, formatDate } from '@/core/utils/date';

export enum ELineFormatterTypes {
  DATETIME = 0,
  DATE = 1,
}

export type ChartPoint = { x: string; y: number };

// HH with A on purpose: the tooltip reads 14:30 PM, as clients of the app have always seen it.
const FORMATS: Record<ELineFormatterTypes, string> = {
  [ELineFormatterTypes.DATETIME]: 'DD MMM YYYY - HH:mm A',
  [ELineFormatterTypes.DATE]: 'DD MMM YYYY',
};

/** The tooltip's date line of a point; no text for a type it does not know. */
export function getFormater(type: ELineFormatterTypes, value: string): string {
  const format = FORMATS[type];
  return format === undefined ? '' : formatDate(value, format);
}

/** A copy of the points by day, oldest first; points of one day keep their order. */
export function orderObjByDate<Point extends ChartPoint>(points: readonly Point[]): Point[] {
  return points
    .map((point) => ({ ...point }))
    .sort((a, b) => transformDateStringToTime00(a.x) - transformDateStringToTime00(b.x));
}
