import type { MultipartFields } from '@/core/http/fetcherFormData';

const TITLE = 'result[freeActivity][title]';

/**
 * Whether an event of the day is the free activity this form sent: the day's list keeps its
 * kind and title, the fields the client chose that tell one activity from another.
 */
export const carriesFreeActivity =
  (sent: MultipartFields) =>
  (stored: { type?: unknown; title?: unknown }): boolean =>
    stored.type === sent.type && typeof stored.title === 'string' && stored.title === sent[TITLE];
