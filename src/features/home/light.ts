// The home's second door, for the shell's start: the summary order's provider, without the
// index's store, cards and screens.
export { SummaryComponentsProvider } from './summary/SummaryComponentsProvider';
