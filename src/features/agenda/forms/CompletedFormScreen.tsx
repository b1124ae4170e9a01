/*
 * A route component that only renders CompletedFormView, without passing it props.
 */
import { CompletedFormView } from './CompletedFormView';

export function CompletedFormScreen() {
  return <CompletedFormView />;
}
