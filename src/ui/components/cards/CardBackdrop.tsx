import { BlurCard } from './BlurCard';

// iOS and the web: the branded blur lies behind a card's logo.
export function CardBackdrop({ height }: { height: number }) {
  return <BlurCard height={height} />;
}
