import { EvolutionProfileView } from '../view/EvolutionProfileView';

// The progress tab: the same view as the stack's main screen, without parameters.
export function EvolutionScreen() {
  return <EvolutionProfileView />;
}
