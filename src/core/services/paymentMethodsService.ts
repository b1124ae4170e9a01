import { httpClient } from '@/core/http/httpClient';

import { serviceTable, withQuery } from './request';
import type { WireSavedCard } from './wire/shop';

export const paymentMethodsService = serviceTable({
  getPaymentMethods: () => httpClient.get<WireSavedCard[]>('/client/cards'),

  setPredeterminedPaymentMethod: (paymentMethodId: string) =>
    httpClient.put<unknown>('/client/cards/updateDefault', { paymentMethodId }),

  deletePaymentMethod: (paymentMethodId: string) =>
    httpClient.delete<unknown>(
      withQuery('/client/cards/remove/', [['paymentMethodId', paymentMethodId]]),
    ),

  addNewPaymentMethod: (paymentMethodId: string) =>
    httpClient.post<unknown>('/client/cards/new', { paymentMethodId }),
});
