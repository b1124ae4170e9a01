import { StyleSheet, View } from 'react-native';

import { parseVideos } from '@/features/home';
import { t } from '@/localisation';
import Carousel from '@/ui/carousel/Carousel';
import { Badge } from '@/ui/components/display/Badge';
import { Link } from '@/ui/components/display/Link';
import SimpleCard from '@/ui/media/SimpleCard';
import { units } from '@/ui/theme/constants';

import type { CarouselRow } from './carouselRows';

interface CarouselVideoProps {
  row: CarouselRow;
  openVideo: (id: string) => void;
  onShowMore: (tag: string) => void;
}

const CAROUSEL_HEIGHT = 322;

export function CarouselVideo({ row, openVideo, onShowMore }: CarouselVideoProps) {
  const { tag, showsTag, showsMore } = row;
  const testID = `videos.carousel.${tag}`;
  const cards = parseVideos(row.videos, openVideo).map((card) => ({
    ...card,
    testID: `${testID}.${card.id}`,
  }));
  return (
    <View testID={testID}>
      {showsTag && (
        <View style={styles.row}>
          <Badge testID={`${testID}.tag`}>{tag}</Badge>
          {showsMore && (
            <Link testID={`${testID}.showMore`} onPress={() => onShowMore(tag)}>
              {t('HOME.PLANNING.SHOW_MORE')}
            </Link>
          )}
        </View>
      )}
      <Carousel
        testID={`${testID}.cards`}
        component={SimpleCard}
        items={cards}
        height={CAROUSEL_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: units(4),
    marginBottom: units(2),
  },
});
