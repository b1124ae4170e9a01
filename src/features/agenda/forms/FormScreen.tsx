/*
 * A route component that only renders FormView, without passing it props.
 */
import { FormView } from './FormView';

export function FormScreen() {
  return <FormView />;
}
