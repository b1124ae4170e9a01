// The time-tools screens, one chunk fetched when either is first opened.
export { RpeCalculatorScreen } from './screens/RpeCalculatorScreen';
export { TimeToolsScreen } from './screens/TimeToolsScreen';
