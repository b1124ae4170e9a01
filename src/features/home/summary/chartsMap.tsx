/*
 * Ties each chart type to the component that draws it; the Record type makes the compiler reject a
 * chart type without an entry.
 */
import type { ComponentType } from 'react';

import { ActiveTime } from './charts/ActiveTime';
import { ActivityCompliance } from './charts/ActivityCompliance';
import { BookedSummary } from './charts/BookedSummary';
import { DailySummary } from './charts/DailySummary';
import { GlobalCompliance } from './charts/GlobalCompliance';
import { EChartType } from './EChartType';

/**
 * A component that takes no props, such as GlobalCompliance, still fits: the label it is given is
 * ignored.
 */
export const CHARTS_COMPONENT_MAP: Record<EChartType, ComponentType<{ label: string }>> = {
  [EChartType.ACTIVITY_COMPLIANCE]: ActivityCompliance,
  [EChartType.DAILY_SUMMARY]: DailySummary,
  [EChartType.GLOBAL_COMPLIANCE]: GlobalCompliance,
  [EChartType.BOOKED_SUMMARY]: BookedSummary,
  [EChartType.ACTIVE_TIME]: ActiveTime,
};
