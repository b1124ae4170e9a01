/*
 * Renders the calculator view with no props or state.
 */
import { RpeCalculatorView } from './RpeCalculatorView';

export function RpeCalculatorScreen() {
  return <RpeCalculatorView />;
}
