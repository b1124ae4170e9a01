/*
 * Draws a pressable card with a picture on top and, unless it is a full card, a title and one row
 * of tags below. The props pass through two small helpers that choose the picture address and the
 * tags by type, while the heart's state and its requests live in useFavouriteToggle. The card
 * keeps one piece of state itself, its measured width, which the tag row needs to decide how many
 * tags fit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t } from '@/localisation';

import { CardImage } from '../components/cards/CardImage';
import { Badge } from '../components/display/Badge';
import { Text } from '../components/text/Text';
import { EColor } from '../theme/colors';
import { COLOR_WHITE, GLOBAL_WIDTH, units } from '../theme/constants';
import { EText } from '../theme/typography';
import BadgeGroup from './BadgeGroup';
import FavouriteButton from './FavouriteButton';
import { formatVideoTime } from './formatVideoTime';
import type { TagRecord } from './tagRows';
import { useFavouriteToggle, type FavouriteKind } from './useFavouriteToggle';

export interface SimpleCardProps {
  id: string;
  title?: string;
  type: FavouriteKind;
  tags?: readonly TagRecord[];
  image?: string;
  thumbnailUrl?: string;
  /**
   * Length in seconds; both undefined and 0 leave the duration badge out.
   */
  time?: number;
  /**
   * The heart's starting state. The heart then flips on its own, but a later change of this prop
   * overrides what it shows.
   */
  isFavorite?: boolean;
  /**
   * Draws the content at half opacity and is handed on to the heart.
   */
  isDisabled?: boolean;
  /**
   * Makes a recipe show its own tags in place of the general recipe tag; other types ignore it.
   */
  fromNutrition?: boolean;
  notShowAddFav?: boolean;
  /**
   * Leaves out title and tags and shrinks the card to the height of its picture.
   */
  fullCard?: boolean;
  onPress?: (id: string) => void;
  url?: string;
  testID?: string;
}

const WIDE_SCREEN = GLOBAL_WIDTH > 700;
/**
 * Worked out once when the module loads. The picture box and a full card share this height, so the
 * picture fills a full card exactly.
 */
const PICTURE_HEIGHT = WIDE_SCREEN ? 270 : 200;
const CARD_HEIGHT = 320;

/**
 * Plans, and recipes outside nutrition, get one translated tag and their own tags are dropped;
 * videos and recipes in nutrition show the given list, or none when it is undefined. The text is
 * looked up at each render, not stored in a constant, so a render after a language change picks up
 * the new one.
 */
function shownTags({ type, tags = [], fromNutrition }: SimpleCardProps): readonly TagRecord[] {
  if (type === 'plan') return [{ text: t('HOME.RECIPES.NUTRITIONPLAN') }];
  if (type === 'recipe' && !fromNutrition) return [{ text: t('HOME.RECIPES.RECIPE') }];
  return tags;
}

/**
 * A video uses its thumbnail or nothing, even when image is set. A recipe or plan falls back to
 * image when the thumbnail is null or undefined.
 */
function pictureOf({ type, thumbnailUrl, image }: SimpleCardProps): string | undefined {
  return type === 'video' ? thumbnailUrl : (thumbnailUrl ?? image);
}

/** A video, recipe or plan in a strip: its picture, duration, heart, title and tags. */
export default function SimpleCard(props: SimpleCardProps) {
  const { id, title, type, time, isFavorite, isDisabled, notShowAddFav, fullCard, onPress } = props;
  const testID = props.testID ?? `simpleCard.${id}`;
  // Stays 0 until the first layout event, and packTagRows returns no rows for that width, so tags
  // appear one render after the card.
  const [width, setWidth] = useState(0);
  // Hooks must run on every render, so this is called for plans too. sendFavourite would treat a
  // plan as a video, and what prevents that is showHeart, which never draws the heart for a plan.
  const { isFav, toggle } = useFavouriteToggle(type, id, isFavorite);
  const showHeart = type !== 'plan' && !notShowAddFav;

  // The left offset counts towards the width: a card 300 wide at x 10 stores 310.
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setWidth(nativeEvent.layout.width + nativeEvent.layout.x);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.(id)}
      onLayout={handleLayout}
      style={[styles.card, { height: fullCard ? PICTURE_HEIGHT : CARD_HEIGHT }]}
    >
      <View style={[styles.content, isDisabled && styles.disabled]}>
        <View style={{ height: PICTURE_HEIGHT }}>
          <CardImage
            testID={`${testID}.picture`}
            image={pictureOf(props)}
            baseImage={type === 'recipe' ? props.image : undefined}
            type={type}
            height={PICTURE_HEIGHT}
          />
          {showHeart && (
            <FavouriteButton
              testID={`${testID}.favourite`}
              isFav={isFav}
              isDisabled={isDisabled}
              onPress={toggle}
              style={styles.heart}
            />
          )}
          {!!time && (
            <Badge
              testID={`${testID}.duration`}
              variant="solid"
              color={EColor.SECONDARY}
              style={styles.duration}
            >
              {formatVideoTime(time)}
            </Badge>
          )}
        </View>
        {!fullCard && (
          <View style={styles.texts}>
            <View style={styles.titleBox}>
              <Text variant={EText.LIGHT} fontSize={16} lineHeight={22} numberOfLines={2}>
                {title}
              </Text>
            </View>
            <BadgeGroup
              testID={`${testID}.tags`}
              tags={shownTags(props)}
              space={2}
              maxRows={1}
              parentWidth={width}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The heart and the duration are positioned absolutely inside the picture box, at its top and
 * bottom right, so they take no room from the picture. The card clips whatever reaches past its
 * fixed height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, borderRadius: 2, overflow: 'hidden' },
  content: { flex: 1 },
  disabled: { opacity: 0.5 },
  heart: { position: 'absolute', top: units(3), right: units(3) },
  duration: { position: 'absolute', bottom: units(2), right: units(2) },
  texts: { paddingHorizontal: units(3), paddingTop: units(2), gap: units(2) },
  titleBox: { height: units(12) },
});
