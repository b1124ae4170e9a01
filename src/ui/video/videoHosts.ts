// Host names of the two video services whose addresses professionals attach.
export const VIDEO_HOSTS = {
  YOUTUBE_WEB: 'youtube.com',
  YOUTUBE_SHORT: 'youtu.be',
  YOUTUBE_MOBILE: 'm.youtube.com',
  YOUTUBE_EMBED: 'www.youtube.com',
  VIMEO_WEB: 'vimeo.com',
  VIMEO_PLAYER: 'player.vimeo.com',
} as const;

/** The only hosts an embedded player may load; every other page opens outside the app. */
export const PLAYER_HOSTS: readonly string[] = [
  VIDEO_HOSTS.YOUTUBE_EMBED,
  VIDEO_HOSTS.YOUTUBE_WEB,
  VIDEO_HOSTS.VIMEO_PLAYER,
];
