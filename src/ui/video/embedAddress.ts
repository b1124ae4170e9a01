import { EVideoKind, formatURLVideo, type VideoKind } from './formatURLVideo';
import { VIDEO_HOSTS } from './videoHosts';

export interface EmbeddedVideo {
  type: VideoKind;
  embedUrl: string;
}

// Ids come from addresses typed by professionals: anything beyond these characters could
// steer the player address elsewhere, so such an address plays nowhere.
const YOUTUBE_ID = /^[\w-]+$/;
const VIMEO_ID = /^\d+$/;
const VIMEO_HASH = /^[A-Za-z0-9]+$/;

function splitPlayerParameter(id: string): { id: string; parameter?: string } {
  const [bare, parameter] = id.split('?');
  return { id: bare, parameter };
}

/** The player address of a YouTube or Vimeo address, or undefined for any other address. */
export function embedAddressOf(url: string): EmbeddedVideo | undefined {
  const { type, id: fullId } = formatURLVideo(url);
  const { id, parameter } = splitPlayerParameter(fullId);
  if (type === EVideoKind.YOUTUBE && YOUTUBE_ID.test(id)) {
    return { type, embedUrl: `https://${VIDEO_HOSTS.YOUTUBE_EMBED}/embed/${id}?autoplay=0` };
  }
  if (type === EVideoKind.VIMEO && VIMEO_ID.test(id)) {
    const hash = parameter?.startsWith('h=') ? parameter.slice(2) : undefined;
    const privateLink = hash && VIMEO_HASH.test(hash) ? `&h=${hash}` : '';
    return {
      type,
      embedUrl: `https://${VIDEO_HOSTS.VIMEO_PLAYER}/video/${id}?title=false&sidedock=false${privateLink}`,
    };
  }
  return undefined;
}
