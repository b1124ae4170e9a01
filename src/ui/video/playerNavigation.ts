import { PLAYER_HOSTS } from './videoHosts';

export type PlayerNavigation = 'load' | 'openOutside' | 'block';

function parse(url: string): { protocol: string; host: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#:]*)/i.exec(url);
  return match ? { protocol: match[1].toLowerCase(), host: match[2].toLowerCase() } : undefined;
}

/**
 * Where a page the player asks for goes: the player hosts load inside the app, other web pages
 * of the main frame open in the system's browser, and anything else (other schemes, frames of
 * other hosts) is not loaded at all.
 */
export function decidePlayerNavigation(url: string, isTopFrame = true): PlayerNavigation {
  if (url === 'about:blank') return 'load';
  const address = parse(url);
  if (!address) return 'block';
  const isWeb = address.protocol === 'https:' || address.protocol === 'http:';
  if (address.protocol === 'https:' && PLAYER_HOSTS.includes(address.host)) return 'load';
  return isWeb && isTopFrame ? 'openOutside' : 'block';
}
