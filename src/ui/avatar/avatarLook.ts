import { colors } from '../theme/colors';

export type AvatarSize = 'sm' | 'md' | 'lg';

export const AVATAR_WIDTH: Record<AvatarSize, number> = { sm: 32, md: 48, lg: 96 };
export const PLACEHOLDER_GLYPH: Record<AvatarSize, number> = { sm: 20, md: 25, lg: 30 };

export interface AvatarBorder {
  borderWidth: number;
  borderColor: string;
}

// An active avatar is ringed in its own or the brand colour; an empty one keeps a thin outline.
export function avatarBorder(options: {
  active: boolean;
  hasPicture: boolean;
  borderColor?: string;
  brandColor: string;
}): AvatarBorder {
  const { active, hasPicture, borderColor, brandColor } = options;
  return {
    borderWidth: active ? 2 : hasPicture ? 0 : 1,
    borderColor: active ? borderColor || brandColor : colors.base_100,
  };
}
