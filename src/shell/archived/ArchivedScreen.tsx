/*
 * Wraps the archived page as a component without props, ready for a navigator.
 */
import { Archived } from './Archived';

export function ArchivedScreen() {
  return <Archived />;
}
