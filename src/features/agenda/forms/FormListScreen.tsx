/*
 * A route component that only renders FormList, without passing it props.
 */
import { FormList } from './FormList';

export function FormListScreen() {
  return <FormList />;
}
