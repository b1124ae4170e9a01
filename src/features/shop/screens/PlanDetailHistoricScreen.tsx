/*
 * Exposes PlanDetailHistoricView as a screen and forwards nothing to it.
 */
import { PlanDetailHistoricView } from '../history/plans/PlanDetailHistoricView';

export function PlanDetailHistoricScreen() {
  return <PlanDetailHistoricView />;
}
