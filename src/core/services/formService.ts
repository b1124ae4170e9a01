import { httpClient } from '@/core/http/httpClient';

import { apiPath, serviceTable } from './request';
import type { WireFormRecord } from './wire/agenda';

export const formService = serviceTable({
  getDetails: (formId: string) => httpClient.get<WireFormRecord>(apiPath`/form/${formId}`),

  // The caller sends the record it received, answers filled in and `formCompleted` set.
  completeForm: (formId: string, form: WireFormRecord) =>
    httpClient.put<unknown>(apiPath`/form/${formId}`, form),
});
