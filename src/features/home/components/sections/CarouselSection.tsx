import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Carousel } from '@/ui/carousel';
import { HeaderSection } from '@/ui/components/display/HeaderSection';

import { sectionStyles as styles } from './sectionStyles';

interface CarouselSectionProps<Card extends object> {
  // Also the prefix of the header's and the carousel's test ids.
  testID: string;
  title: string;
  link: string;
  onLinkPress: () => void;
  card: ComponentType<Card>;
  cards: readonly Card[];
  keyOf?: (card: Card, index: number) => string;
  height: number;
}

/** A home section of cards: its title and link above a full-width paged carousel. */
export function CarouselSection<Card extends object>({
  testID,
  title,
  link,
  onLinkPress,
  card,
  cards,
  keyOf,
  height,
}: CarouselSectionProps<Card>) {
  return (
    <View testID={testID} style={styles.section}>
      <HeaderSection
        testID={`${testID}.header`}
        style={styles.padded}
        title={title}
        link={link}
        onPress={onLinkPress}
      />
      <Carousel
        testID={`${testID}.carousel`}
        component={card}
        items={cards}
        keyOf={keyOf}
        fullScreen
        pagination
        height={height}
      />
    </View>
  );
}
