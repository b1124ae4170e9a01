import { asRecord, type Fields } from '@/core/session/parseFields';

export {
  asBoolean,
  asNumber,
  asRecord,
  asText,
  asTexts,
  present,
  type Fields,
} from '@/core/session/parseFields';

// A reply's list that is missing or not a list reads as empty, so a screen draws nothing.
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const fieldsOf = (value: unknown): Fields => asRecord(value) ?? {};

export const recordsOf = (value: unknown): Fields[] => listOf(value).map(fieldsOf);
