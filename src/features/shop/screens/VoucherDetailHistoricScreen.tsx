/*
 * Exposes VoucherDetailHistoricView as a screen and passes it nothing.
 */
import { VoucherDetailHistoricView } from '../history/vouchers/VoucherDetailHistoricView';

export function VoucherDetailHistoricScreen() {
  return <VoucherDetailHistoricView />;
}
