import { PLAYER_HOSTS, VIDEO_HOSTS } from './videoHosts';

export type PlayerNavigation = 'load' | 'openOutside' | 'block';

function parse(url: string): { protocol: string; host: string; path: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#:]*)(?::\d+)?([^?#]*)/i.exec(url);
  if (!match) return undefined;
  return { protocol: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] };
}

// YouTube's player lives on its main site, so only its embed pages count as the player there.
function isPlayerPage(host: string, path: string): boolean {
  if (host === VIDEO_HOSTS.VIMEO_PLAYER) return true;
  return PLAYER_HOSTS.includes(host) && path.startsWith('/embed/');
}

/**
 * Where a page the player asks for goes: player pages load inside the app, other web pages of
 * the main frame open in the system's browser, and anything else (other schemes, frames of
 * other hosts) is not loaded at all.
 */
export function decidePlayerNavigation(url: string, isTopFrame = true): PlayerNavigation {
  if (url === 'about:blank') return 'load';
  const address = parse(url);
  if (!address) return 'block';
  const isWeb = address.protocol === 'https:' || address.protocol === 'http:';
  const isSecure = address.protocol === 'https:';
  if (isTopFrame) {
    if (isSecure && isPlayerPage(address.host, address.path)) return 'load';
    return isWeb ? 'openOutside' : 'block';
  }
  // The player's own inner frames.
  return isSecure && PLAYER_HOSTS.includes(address.host) ? 'load' : 'block';
}
