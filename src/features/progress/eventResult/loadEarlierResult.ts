import {
  isRecord,
  readRecordWithText,
  UnreadableReply,
  type WireFields,
} from '@/core/reply/readReply';
import { calendarService } from '@/core/services/calendarService';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';

const EVENT = '/agenda/:id';

/**
 * The result sent before for a calendar event, as `readResult` reads it, or undefined while the
 * event has none. A form opened from the event starts from it: an event or a result that cannot
 * be read fails the form, which would otherwise send over results it never saw.
 */
export async function loadEarlierResult<Result>(
  calEventId: string,
  readResult: (result: WireFields) => Result,
): Promise<Result | undefined> {
  // An event is known by its id: a record without one (filler, an error body) is none.
  const event = readRecordWithText<WireCalEventDetail>(
    await calendarService.getCalEventDetail(calEventId),
    EVENT,
    '_id',
  );
  const result: unknown = event.resultData;
  if (result === undefined || result === null) return undefined;
  if (!isRecord(result)) throw new UnreadableReply(`${EVENT} result`);
  return readResult(result);
}
