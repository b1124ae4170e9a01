/*
 * Draws one tag's group of cards: an optional heading row over a carousel. The caller owns the
 * data and decides what the heading shows; a press on the link only reports the tag back through
 * onShowMore. Test ids of the inner parts are built from the group's own id.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import Carousel from '@/ui/carousel/Carousel';
import { Badge } from '@/ui/components/display/Badge';
import { Link } from '@/ui/components/display/Link';
import { units } from '@/ui/theme/constants';

interface TagCarouselProps<Card extends object> {
  tag: string;
  showsTag: boolean;
  /**
   * Has an effect only together with showsTag, because the link sits inside the heading row.
   */
  showsMore: boolean;
  onShowMore: (tag: string) => void;
  /**
   * The shared Card type ties the component's props to the items in cards, so a mismatched pair
   * does not compile.
   */
  card: ComponentType<Card>;
  cards: readonly Card[];
  height: number;
  firstCards?: number;
  testID: string;
}

/** One popular tag: its badge and "Show more" above a carousel of its cards. */
export function TagCarousel<Card extends object>({
  tag,
  showsTag,
  showsMore,
  onShowMore,
  card,
  cards,
  height,
  firstCards,
  testID,
}: TagCarouselProps<Card>) {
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
        component={card}
        items={cards}
        height={height}
        firstSlides={firstCards}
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
