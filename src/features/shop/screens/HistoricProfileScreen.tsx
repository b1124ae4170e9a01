/*
 * Renders HistoricProfileView as a whole screen, without passing any props.
 */
import { HistoricProfileView } from '../history/HistoricProfileView';

export function HistoricProfileScreen() {
  return <HistoricProfileView />;
}
