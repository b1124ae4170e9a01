import type { MultipartFields } from '@/core/http/fetcherFormData';
import type { WirePostComment } from '@/core/services/wire/community';

// A picture or a video goes as the one "image" part and comes back as its own address.
const hasMedia = (entry: Pick<WirePostComment, 'image' | 'video'>) =>
  !!(entry.image || entry.video);

/**
 * Whether a post or comment of the group is the one this client sent with this body: the
 * client's own, its text as written, and a picture or video when one was sent. Another member's
 * entry, or another text of the client's, is not it.
 */
export const carriesPost =
  (sent: MultipartFields, clientId: string | undefined) =>
  (stored: WirePostComment): boolean =>
    !!clientId &&
    stored.owner?._id === clientId &&
    stored.comment === (typeof sent.message === 'string' ? sent.message : '') &&
    hasMedia(stored) === (sent.image !== undefined && sent.image !== null);
