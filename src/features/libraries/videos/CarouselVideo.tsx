import { memo } from 'react';

import { parseVideos } from './parseVideos';
import SimpleCard from '@/ui/media/SimpleCard';
import { TagCarousel } from '@/ui/tagFilter/TagCarousel';

import type { CarouselRow } from './carouselRows';

interface CarouselVideoProps {
  row: CarouselRow;
  openVideo: (id: string) => void;
  onShowMore: (tag: string) => void;
}

const CAROUSEL_HEIGHT = 322;
// The card in view and the edge of the next; the others follow once the carousel has a size.
const FIRST_CARDS = 2;

// Each batch of rows the list adds draws its rows again; a carousel whose row is unchanged stays.
export const CarouselVideo = memo(function CarouselVideo({
  row,
  openVideo,
  onShowMore,
}: CarouselVideoProps) {
  const { tag, showsTag, showsMore } = row;
  const testID = `videos.carousel.${tag}`;
  const cards = parseVideos(row.videos, openVideo).map((card) => ({
    ...card,
    testID: `${testID}.${card.id}`,
  }));
  return (
    <TagCarousel
      tag={tag}
      showsTag={showsTag}
      showsMore={showsMore}
      onShowMore={onShowMore}
      card={SimpleCard}
      cards={cards}
      height={CAROUSEL_HEIGHT}
      firstCards={FIRST_CARDS}
      testID={testID}
    />
  );
});
