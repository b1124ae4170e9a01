// Everything the progress area draws, as one chunk: separate chunks would share the chart layer,
// and the web export loads what lazy chunks share before the login form.
export { LineChart } from './charts/LineChart';
export { ProgressChart } from './charts/ProgressChart';
export { EvolutionScreen } from './screens/EvolutionScreen';
export { EvolutionProfileNavigator } from './screens/EvolutionProfileNavigator';
