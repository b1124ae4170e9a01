import { getColorHex } from '../../theme/colorCodes';
import { Blur } from './Blur';

export type ScrollBackdropProps = { blurColor?: string; blurStringColor?: string };

// Pull-to-refresh spinner sits below the floating header.
export const REFRESH_SPINNER_OFFSET = 110;

// iOS and the web: a live blur, in the literal colour, else the token's, else the brand's.
export function ScrollBackdrop({ blurColor, blurStringColor }: ScrollBackdropProps) {
  const color = blurStringColor ?? (blurColor ? getColorHex(blurColor) : undefined);
  return <Blur color={color} />;
}
