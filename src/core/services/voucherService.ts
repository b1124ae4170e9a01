import { httpClient } from '@/core/http/httpClient';

import { serviceTable, withQuery } from './request';
import type { WireCurrentVouchers } from './wire/shop';

export const voucherService = serviceTable({
  getCurrentVouchers: (limit = 20, offset = 0) =>
    httpClient.get<WireCurrentVouchers>(
      withQuery('/client/purchasedVouchersActive/', [
        ['limit', limit],
        ['offset', offset],
      ]),
    ),
});
