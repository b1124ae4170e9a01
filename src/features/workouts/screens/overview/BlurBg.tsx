import { Blur, getColorHex } from '@/ui';

interface BlurBgProps {
  blurColor?: string;
  blurStringColor?: string;
}

/** The activity's coloured backdrop: the kit's brand blur in that colour. */
export function BlurBg({ blurColor, blurStringColor }: BlurBgProps) {
  return <Blur color={blurStringColor ?? (blurColor ? getColorHex(blurColor) : undefined)} />;
}
