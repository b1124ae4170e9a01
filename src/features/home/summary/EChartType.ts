/*
 * Numbers the weekly summary's cards, fixes their default order and gives each one its title. The
 * numbers themselves go into the saved order, so renumbering a member would change what an order
 * already on a device means.
 */
import { t, type TranslationKey } from '@/localisation';

export enum EChartType {
  ACTIVITY_COMPLIANCE = 0,
  DAILY_SUMMARY = 1,
  GLOBAL_COMPLIANCE = 2,
  BOOKED_SUMMARY = 3,
  ACTIVE_TIME = 4,
}

/** The default order of the weekly summary's cards. */
export const SUMMARY_COMPONENTS_LIST: readonly EChartType[] = [
  EChartType.ACTIVITY_COMPLIANCE,
  EChartType.DAILY_SUMMARY,
  EChartType.GLOBAL_COMPLIANCE,
  EChartType.BOOKED_SUMMARY,
  EChartType.ACTIVE_TIME,
];

/**
 * Keys, not texts, so nothing is translated while the module loads. The Record type makes a member
 * without a title a compile error.
 */
const TITLES: Record<EChartType, TranslationKey> = {
  [EChartType.ACTIVITY_COMPLIANCE]: 'HOME.SUMMARY.ACTIVITY_COMPLIANCE.TITLE',
  [EChartType.DAILY_SUMMARY]: 'HOME.SUMMARY.DAILY_SUMMARY.TITLE',
  [EChartType.GLOBAL_COMPLIANCE]: 'HOME.SUMMARY.GLOBAL_COMPLIANCE.TITLE',
  [EChartType.BOOKED_SUMMARY]: 'HOME.SUMMARY.BOOKED_SUMMARY.TITLE',
  [EChartType.ACTIVE_TIME]: 'HOME.SUMMARY.ACTIVE_TIME.TITLE',
};

/** Each chart's title in the language current at the call. */
export function DRAG_AND_DROG_ITEMS_MAP(): Record<EChartType, string> {
  // Walks the default list: a chart left out of it would have no title, and the cast would hide
  // that.
  return Object.fromEntries(
    SUMMARY_COMPONENTS_LIST.map((chart) => [chart, t(TITLES[chart])]),
  ) as Record<EChartType, string>;
}
