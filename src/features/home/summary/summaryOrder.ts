import { EChartType, SUMMARY_COMPONENTS_LIST } from './EChartType';

const KNOWN = new Set<unknown>(SUMMARY_COMPONENTS_LIST);

/**
 * The carousel order held in storage, made sound: unknown and repeated entries are dropped and
 * any chart left out joins at the end, so no card is ever lost. Anything that is not a list of
 * charts gives no order, and the caller takes the default.
 */
export function cleanSummaryOrder(stored: unknown): EChartType[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const kept = [...new Set(stored.filter((chart) => KNOWN.has(chart)))] as EChartType[];
  if (kept.length === 0) return undefined;
  return [...kept, ...SUMMARY_COMPONENTS_LIST.filter((chart) => !kept.includes(chart))];
}

export const sameOrder = (a: unknown, b: readonly EChartType[]) =>
  Array.isArray(a) && a.length === b.length && a.every((chart, index) => chart === b[index]);
