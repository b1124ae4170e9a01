export { LineChart } from './LineChart';
export { ProgressChart } from './ProgressChart';
