/*
 * Puts the shared progress view on the stack without any props.
 */
import { EvolutionProfileView } from '../view/EvolutionProfileView';

export function EvolutionProfileScreen() {
  return <EvolutionProfileView />;
}
