/*
 * Renders the tabbed tools view and passes it nothing.
 */
import { TimeToolsView } from './TimeToolsView';

export function TimeToolsScreen() {
  return <TimeToolsView />;
}
