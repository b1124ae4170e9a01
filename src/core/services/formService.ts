import { httpClient } from '@/core/http/httpClient';
import { hasText, isRecord, UnreadableReply } from '@/core/reply/readReply';
import { recordReply, type ReplyGuard } from '@/core/reply/replyGuards';

import { read } from './read';
import { apiPath, serviceTable } from './request';
import type { WireFormRecord } from './wire/agenda';

const isQuestion = (entry: unknown) =>
  isRecord(entry) &&
  hasText(entry, 'question') &&
  (entry.answer === undefined || typeof entry.answer === 'string');

// The form goes back whole when it is sent: a question it could not read would be lost, so one
// such question makes the whole form unreadable.
const formReply: ReplyGuard<WireFormRecord> = {
  lists: ['questions'],
  read: (reply, what) => {
    const form = recordReply<WireFormRecord>().read(reply, what);
    if (!Array.isArray(form.questions) || !form.questions.every(isQuestion))
      throw new UnreadableReply(what);
    return form;
  },
};

export const formService = serviceTable({
  getDetails: (formId: string) => read(apiPath`/form/${formId}`, formReply),

  // The caller sends the record it received, answers filled in and `formCompleted` set.
  completeForm: (formId: string, form: WireFormRecord) =>
    httpClient.put<unknown>(apiPath`/form/${formId}`, form),
});
