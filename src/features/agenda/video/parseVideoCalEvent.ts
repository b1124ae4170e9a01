/*
 * Maps an agenda event to a video record, filling the fields it does not take from the event with
 * constants.
 */
import type { WireCalEventDetail } from '@/core/services/wire/agenda';

/** The video body's record for a video-session event. */
export function parseVideoCalEvent(event: WireCalEventDetail) {
  // Falsy notes or tags leave their key out altogether; tags ['a', 'b'] become [{ text: 'a' }, {
  // text: 'b' }].
  return {
    _id: event._id,
    name: event.title,
    url: event.url ?? '',
    description: event.description,
    visibility: true,
    team: '',
    owner: '',
    ownerName: '',
    removed: false,
    favorite: false,
    ...(event.notes ? { notes: event.notes } : {}),
    ...(event.tags ? { tags: event.tags.map((text) => ({ text })) } : {}),
  };
}
