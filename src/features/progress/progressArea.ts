// The progress screens, as one chunk.
export { EvolutionScreen } from './screens/EvolutionScreen';
export { EvolutionProfileNavigator } from './screens/EvolutionProfileNavigator';
