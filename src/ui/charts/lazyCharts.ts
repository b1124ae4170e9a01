import { lazyScreen } from '../lazy/lazyScreen';

// The line and ring charts for screens whose code is read before the login form: both come in one
// chunk on first use, as they share the chart layer.
export { ELineFormatterTypes, type ChartPoint } from './lineFormatters';
export type { LineChartProps } from './LineChart';
export type { ProgressChartProps } from './ProgressChart';

const drawn = () => import('./drawnCharts');

export const LineChart = lazyScreen(() => drawn().then((m) => m.LineChart));
export const ProgressChart = lazyScreen(() => drawn().then((m) => m.ProgressChart));
