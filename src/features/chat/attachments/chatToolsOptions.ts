/**
 * Defines the two attachment choices and the translation key of each row.
 */
export enum ECHAT_AS_OPTION {
  CAMARA = 'camara',
  ALBUM = 'album',
}

export const CHAT_TOOLS_ROWS = [
  { value: ECHAT_AS_OPTION.CAMARA, label: 'CHAT.TOOLS.CAMARA' },
  { value: ECHAT_AS_OPTION.ALBUM, label: 'CHAT.TOOLS.PHOTOS_VIDEOS' },
] as const;
