import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/localisation';

import { Button } from '../components/button/Button';
import { layoutMark } from '../components/frame/layoutMark';
import { COLOR_BACKGROUND, units } from '../theme/constants';
import Pagination, { type PaginationPosition } from './Pagination';
import { useRestEvents } from './restEvents';

type CarouselItem = object;

export interface CarouselProps<Item extends CarouselItem> {
  component: ComponentType<Item>;
  items: readonly Item[];
  keyOf?: (item: Item, index: number) => string;
  height?: number;
  fullScreen?: boolean;
  outScreen?: boolean;
  startScren?: boolean;
  pagination?: boolean;
  paginationPosition?: PaginationPosition;
  showFinalButton?: boolean;
  finalButtonAction?: () => void;
  onScroll?: (index: number) => void;
  // The page shown first, such as the picture a client tapped.
  startIndex?: number;
  // How many slides draw at once; the others follow in a later batch.
  firstSlides?: number;
  testID?: string;
}

type Slide<Item> = { kind: 'item'; item: Item; key: string } | { kind: 'final'; key: string };

const PEEK_WIDTH = 0.85;
const OUT_SCREEN_EXTRA = 140;
const CARD_PADDING = 16;

function defaultKey(item: object, index: number): string {
  const record = item as { id?: unknown; _id?: unknown };
  const id = record.id ?? record._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
}

export function pageWidthOf(
  columnWidth: number,
  single: boolean,
  fullScreen: boolean,
  outScreen: boolean,
) {
  if (outScreen) return columnWidth + OUT_SCREEN_EXTRA;
  return single || fullScreen ? columnWidth : columnWidth * PEEK_WIDTH;
}

/** The horizontal pager of card strips: one card at a time, page dots, and an optional "Show all" slide. */
export default function Carousel<Item extends CarouselItem>({
  component: Card,
  items,
  keyOf = defaultKey,
  height = 300,
  fullScreen = false,
  outScreen = false,
  startScren = false,
  pagination = false,
  paginationPosition = 'default',
  showFinalButton = false,
  finalButtonAction,
  onScroll,
  startIndex = 0,
  firstSlides,
  testID = 'carousel',
}: CarouselProps<Item>) {
  const { width: windowWidth } = useWindowDimensions();
  // Pages take the width of the column the pager stands in: the window's when it stands edge to
  // edge, as most do, and never wider than a padded column, where they would be cut.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  const [activeDot, setActiveDot] = useState(startIndex);
  const single = items.length === 1;
  const pageWidth = pageWidthOf(columnWidth ?? windowWidth, single, fullScreen, outScreen);
  const padded = !single && !fullScreen && !outScreen;

  const slides: Slide<Item>[] = items.map((item, index) => ({
    kind: 'item',
    item,
    key: keyOf(item, index),
  }));
  if (showFinalButton) slides.push({ kind: 'final', key: 'carousel-final' });

  const restEvents = useRestEvents((offsetX) => {
    // Before the window has a size there are no pages to count.
    const index = pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
    setActiveDot(index);
    onScroll?.(index);
  });

  return (
    <View
      testID={testID}
      // A pager runs edge to edge: a single card takes the whole window, with no column.
      {...layoutMark('edgeToEdge')}
      style={styles.column}
      onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}
    >
      <FlatList
        testID={`${testID}.pager`}
        horizontal
        data={slides}
        keyExtractor={(slide) => slide.key}
        scrollEnabled={!single}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialScrollIndex={startIndex > 0 ? startIndex : undefined}
        initialNumToRender={firstSlides}
        style={{ height }}
        {...restEvents}
        renderItem={({ item: slide }) => (
          <View
            testID={`${testID}.slide`}
            style={[{ width: pageWidth, height }, padded && styles.padded]}
          >
            {slide.kind === 'item' ? (
              // The card moves within its page; the page keeps its width so snapping stays aligned.
              <View testID={`${testID}.card`} style={[styles.card, startScren && styles.start]}>
                <Card {...slide.item} />
              </View>
            ) : (
              <View style={styles.final}>
                <Button testID={`${testID}.showAll`} onPress={finalButtonAction}>
                  {t('HOME.SHOP.SHOW_ALL')}
                </Button>
              </View>
            )}
          </View>
        )}
      />
      {pagination && items.length > 0 && (
        <View style={[styles.dots, paginationPosition === 'inside' && styles.inside]}>
          <Pagination
            testID={`${testID}.pagination`}
            length={items.length}
            activeDot={activeDot}
            position={paginationPosition}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched, so the column gives the width and the pages never give it back.
  column: { alignSelf: 'stretch' },
  padded: { paddingLeft: CARD_PADDING },
  card: { flex: 1 },
  start: { marginLeft: units(-16) },
  final: {
    flex: 1,
    backgroundColor: COLOR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { width: '100%', height: 32, alignItems: 'center', justifyContent: 'center' },
  inside: { position: 'absolute', bottom: 20 },
});
