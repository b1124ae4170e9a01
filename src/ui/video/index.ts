export * from './embedAddress';
export { EmbeddedPlayer } from './EmbeddedPlayer';
export type { EmbeddedPlayerProps } from './embeddedPlayerProps';
export * from './formatURLVideo';
export { openOutside } from './openOutside';
export * from './playerNavigation';
export { default as VideoFrame, type VideoFrameProps } from './VideoFrame';
export { default as VideoInfo, type VideoInfoProps, type VideoRecord } from './VideoInfo';
export * from './videoHosts';
