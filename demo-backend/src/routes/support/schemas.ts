// The pieces every route's schema is built from: what does not fit is answered 400 before a
// handler runs, so nothing is kept that its owner could not read back.

// Length caps by kind of text, each well above what a person types into that field.
export const CAPS = {
  // A name, a title, a meal's or a food's name, a unit.
  name: 120,
  // A one-line value: an e-mail, a time zone, a device, a version, a token.
  line: 300,
  // A comment, an answer, a description, an observation.
  note: 2000,
  // A chat message or a community post.
  message: 4000,
  // An address of a picture or a file.
  address: 2048,
} as const;

export const ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';
export const id = { type: 'string', pattern: ID_PATTERN } as const;

export const capped = (maxLength: number) => ({ type: 'string', maxLength }) as const;
export const name = capped(CAPS.name);
export const line = capped(CAPS.line);
export const note = capped(CAPS.note);
export const address = capped(CAPS.address);

// Dates are checked as real ones (no 31 April, no hour 25), so no handler meets an invalid time.
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DAY_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_SHAPE =
  /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?$/;

function isDay(text: string): boolean {
  const match = DAY_SHAPE.exec(text);
  if (!match) return false;
  const [year, month, date] = match.slice(1).map(Number);
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
  return days !== undefined && date >= 1 && date <= days;
}

// A day, optionally with its time: "2026-03-01", "2026-03-01T08:00:00.000Z", "2026-03-01 08:00".
function isMoment(text: string): boolean {
  const [date, time] = [text.slice(0, 10), text.slice(11)];
  const joined = text.length === 10 || (/[T ]/.test(text[10] ?? '') && TIME_SHAPE.test(time));
  return isDay(date) && joined && Number.isFinite(Date.parse(text));
}

// How the app's multipart bodies write a value that is not there.
export const ABSENT_WORD = 'undefined';

// Registered with the validator under these names; a refusal reads "must match format …".
export const DATE_FORMATS = {
  day: isDay,
  moment: isMoment,
  // A multipart date, where the wire writes an absent value as the word "undefined".
  'wire-day': (text: string) => text === ABSENT_WORD || isDay(text),
  // A query's day, where an empty one asks for the default.
  'query-day': (text: string) => text === '' || isMoment(text),
};
// The validator every route is checked with: values keep the type they were sent with, fields no
// schema names are dropped, and the date formats are known.
export const VALIDATION = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: true,
    allowUnionTypes: true,
    formats: DATE_FORMATS,
  },
} as const;

// Every date field is one of these, so a walk over the schemas finds them all.
export const calendarDay = { type: 'string', maxLength: 10, format: 'day' } as const;
export const day = { type: 'string', maxLength: 40, format: 'moment' } as const;
export const wireDay = { type: 'string', maxLength: 10, format: 'wire-day' } as const;
export const queryDay = { type: 'string', maxLength: 40, format: 'query-day' } as const;

// JSON cannot carry NaN, but 1e999 parses as Infinity: a bound refuses it as well.
export const finite = (minimum: number, maximum: number) =>
  ({ type: 'number', minimum, maximum }) as const;
export const whole = (minimum: number, maximum: number) =>
  ({ type: 'integer', minimum, maximum }) as const;

// A number sent as a multipart text: finite by its shape, bounded by its digits.
export const numberText = { type: 'string', pattern: '^(-?\\d{1,7}(\\.\\d{1,10})?)?$' } as const;

export const list = <Item extends object>(items: Item, maxItems: number) =>
  ({ type: 'array', items, maxItems }) as const;

// Fields not named here are dropped before the handler sees the record.
export const record = <Props extends Record<string, object>>(
  properties: Props,
  required: (keyof Props & string)[] = [],
) => ({ type: 'object', properties, required, additionalProperties: false }) as const;

// Path parameters: each one an id.
export const params = (...names: string[]) =>
  record(Object.fromEntries(names.map((each) => [each, id])), names);

// Query values arrive as text. The client's retry markers ride along on any request; a list
// arrives as name[0], name[1], … (`listed`).
const RETRY_MARKERS = { retry: capped(8), retryDelay: capped(16), _retry: capped(8) };
export const query = (
  properties: Record<string, object> = {},
  listed: Record<string, object> = {},
) => ({
  ...record({ ...RETRY_MARKERS, ...properties }),
  patternProperties: Object.fromEntries(
    Object.entries(listed).map(([key, item]) => [`^${key}\\[\\d{1,3}\\]$`, item]),
  ),
});

// A whole number as query text, such as a page's limit and offset.
export const count = { type: 'string', pattern: '^\\d{1,6}$' } as const;
export const paging = { limit: count, offset: count };

// A write that carries nothing: its JSON body, if any, holds no fields.
export const noBody = {
  content: { 'application/json': { schema: { type: 'object', additionalProperties: false } } },
} as const;

// A form value the app sends as typed text or as a number, such as a height or a metric.
export const textOrNumber = {
  type: ['string', 'number'],
  maxLength: CAPS.note,
  minimum: -1e9,
  maximum: 1e9,
} as const;
