/*
 * Renders the superset detail view, adding no props or layout.
 */
import { SuperSetDetail } from '../detail/SuperSetDetail';

export function SuperSetDetailScreen() {
  return <SuperSetDetail />;
}
