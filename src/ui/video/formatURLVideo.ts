import { VIDEO_HOSTS } from './videoHosts';

export const EVideoKind = { YOUTUBE: 'YouTube', VIMEO: 'Vimeo' } as const;
export type VideoKind = (typeof EVideoKind)[keyof typeof EVideoKind];

export interface VideoKindAndId {
  type?: VideoKind;
  // "" when the address is not recognised; a Vimeo private link carries "?h=" and its hash.
  id: string;
}

const escape = (host: string) => host.replace(/\./g, '\\.');

const YOUTUBE_ADDRESS = new RegExp(
  `^(https?://)?(https?:)?(www\\.)?(${escape(VIDEO_HOSTS.YOUTUBE_WEB)}|${escape(VIDEO_HOSTS.YOUTUBE_SHORT)})/.+`,
);
const YOUTUBE_MOBILE_START = VIDEO_HOSTS.YOUTUBE_MOBILE.split('.').slice(0, 2).join('.');

const YOUTUBE_ID_MARKERS: readonly RegExp[] = [
  new RegExp(`${escape(VIDEO_HOSTS.YOUTUBE_SHORT)}/`, 'g'),
  /v\//g,
  /vi\//g,
  /u\/\w\//g,
  /embed\//g,
  /\/shorts\//g,
  /\/live\//g,
  /\?vi?=/g,
  /&vi?=/g,
];

// "A-z" on purpose: channel and group names are matched over that whole character-code range.
const VIMEO_ADDRESS = new RegExp(
  `${escape(VIDEO_HOSTS.VIMEO_WEB)}/(?:channels/[A-z]+/|groups/[A-z]+/videos/)?(\\d+)`,
);

const isYouTube = (url: string) => YOUTUBE_ADDRESS.test(url) || url.includes(YOUTUBE_MOBILE_START);

// The id follows the marker that starts furthest to the right.
function youTubeId(url: string): string {
  let best: { start: number; end: number } | undefined;
  for (const marker of YOUTUBE_ID_MARKERS) {
    for (const match of url.matchAll(marker)) {
      if (!best || match.index > best.start) {
        best = { start: match.index, end: match.index + match[0].length };
      }
    }
  }
  return best ? url.slice(best.end).split(/[#&?]/)[0] : '';
}

// The video's number, plus the private hash that may follow it as the next path piece. Channel,
// group and scheme-less addresses give the number too, so the player always gets a playable id.
function vimeoId(url: string, match: RegExpExecArray): string {
  const number = match[1];
  const rest = url.slice(match.index + match[0].length);
  const hash = rest.startsWith('/') ? rest.slice(1).split(/[/?#&]/)[0] : '';
  return hash ? `${number}?h=${hash}` : number;
}

export function formatURLVideo(url: string): VideoKindAndId {
  if (isYouTube(url)) return { type: EVideoKind.YOUTUBE, id: youTubeId(url) };
  const vimeo = VIMEO_ADDRESS.exec(url);
  if (vimeo) return { type: EVideoKind.VIMEO, id: vimeoId(url, vimeo) };
  return { id: '' };
}
