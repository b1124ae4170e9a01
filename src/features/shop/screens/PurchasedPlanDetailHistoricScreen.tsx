/*
 * Renders PurchasedPlanDetailHistoricView as a screen component, with no props passed on.
 */
import { PurchasedPlanDetailHistoricView } from '../history/plans/PurchasedPlanDetailHistoricView';

export function PurchasedPlanDetailHistoricScreen() {
  return <PurchasedPlanDetailHistoricView />;
}
