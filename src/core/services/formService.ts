import { httpClient } from '@/core/http/httpClient';
import { recordReply } from '@/core/reply/replyGuards';

import { apiPath, serviceTable } from './request';
import type { WireFormRecord } from './wire/agenda';
import { read } from './read';

export const formService = serviceTable({
  getDetails: (formId: string) =>
    read(apiPath`/form/${formId}`, recordReply<WireFormRecord>('questions')),

  // The caller sends the record it received, answers filled in and `formCompleted` set.
  completeForm: (formId: string, form: WireFormRecord) =>
    httpClient.put<unknown>(apiPath`/form/${formId}`, form),
});
