// The history of a measured activity: a month at a time, each day with its charts.
export { HistoryView, type HistoryChart } from './HistoryView';
export { useHistory } from './useHistory';
export { groupByMonthAndDay, historyWindow } from './historyWindow';
