/*
 * Reads one page of the client's active purchased vouchers, guarding the reply by its `vouchers`
 * field.
 */
import { recordReply } from '@/core/reply/replyGuards';

import { serviceTable, withQuery } from './request';
import type { WireCurrentVouchers } from './wire/shop';
import { read } from './read';

export const voucherService = serviceTable({
  // Defaults replace only undefined, so an explicit 0 is still sent as 0.
  getCurrentVouchers: (limit = 20, offset = 0) =>
    read(
      withQuery('/client/purchasedVouchersActive/', [
        ['limit', limit],
        ['offset', offset],
      ]),
      recordReply<WireCurrentVouchers>('vouchers'),
    ),
});
