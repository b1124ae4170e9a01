/*
 * Lists a client's saved cards, adds or removes one, and picks the default, identifying a card by
 * its paymentMethodId in all the writes.
 */
import { httpClient } from '@/core/http/httpClient';
import { listReply } from '@/core/reply/replyGuards';

import { serviceTable, withQuery } from './request';
import type { WireSavedCard } from './wire/shop';
import { read } from './read';

export const paymentMethodsService = serviceTable({
  getPaymentMethods: () => read('/client/cards', listReply<WireSavedCard>()),

  setPredeterminedPaymentMethod: (paymentMethodId: string) =>
    httpClient.put<unknown>('/client/cards/updateDefault', { paymentMethodId }),

  // The id goes in the query here, whereas the other two writes send it in the body.
  deletePaymentMethod: (paymentMethodId: string) =>
    httpClient.delete<unknown>(
      withQuery('/client/cards/remove/', [['paymentMethodId', paymentMethodId]]),
    ),

  addNewPaymentMethod: (paymentMethodId: string) =>
    httpClient.post<unknown>('/client/cards/new', { paymentMethodId }),
});
