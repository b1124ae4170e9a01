/*
 * Shows a recipe as a pressable card with a picture, a favourite heart, a name and one row of
 * tags. Picture and tags are worked out from the props on each render, while the heart keeps its
 * own state in useStoredFavourite, which writes through the nutrition service and also follows the
 * favourite flag handed down by the parent.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keepsItsState, useWrite } from '@/ui/hooks/useWrite';
import { nutritionService } from '@/core/services/nutritionService';
import { CardImage } from '@/ui/components/cards/CardImage';
import { Text } from '@/ui/components/text/Text';
import { BadgeGroup, FavouriteButton } from '@/ui/media';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { pictureOf, tagsOf, type RecipeCardData } from './recipeCardData';

export interface RecipeCardProps extends RecipeCardData {
  onPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used for both the image and the box around it, so the two have to change together.
 */
const PICTURE_HEIGHT = 200;
const TEXT_HEIGHT = 115;

// The heart follows the backend: it flips once the change is stored, never before.
function useStoredFavourite(id: string, favorite = false) {
  const [isFav, setIsFav] = useState(favorite);
  // The last flag received from the parent, kept apart from isFav so that a change made here can
  // be told from a change in the props.
  const [seen, setSeen] = useState(favorite);
  // A failure is logged and the heart keeps its state: nothing more is said.
  const { isWriting: isSending, write } = useWrite(keepsItsState);
  // Compares with the last seen prop, not with isFav; otherwise the card's own flip would be
  // undone on the next render. Say the prop is false and a press turns isFav true: seen is still
  // false, so nothing resets. When a refreshed list brings true, both become true. Setting state
  // during render is fine here because seen then equals the prop and the condition stops holding.
  if (seen !== favorite) {
    setSeen(favorite);
    setIsFav(favorite);
  }
  const toggle = async () => {
    const result = await write({
      send: () =>
        isFav ? nutritionService.removeFavoriteRecipe(id) : nutritionService.addFavoriteRecipe(id),
    });
    // Uses the value captured at the press, which also chose the request. If a refresh has already
    // set the heart to true while an add was under way, this sets true again, where flipping the
    // current state would turn it off.
    if (result?.done) setIsFav(!isFav);
  };
  return { isFav, isSending, toggle };
}

export function RecipeCard(props: RecipeCardProps) {
  const { _id, name, favorite, onPress, style } = props;
  const testID = props.testID ?? `recipeCard.${_id}`;
  // Stays 0 until the first layout reports the card's real width, which the tag row takes as its
  // parent width.
  const [width, setWidth] = useState(0);
  const heart = useStoredFavourite(_id, favorite);
  const { image, baseImage } = pictureOf(props);
  const tags = tagsOf(props.tags);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress?.(_id)}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      style={[styles.card, style]}
    >
      <View style={styles.picture}>
        <CardImage
          testID={`${testID}.picture`}
          image={image}
          baseImage={baseImage}
          type="recipe"
          height={PICTURE_HEIGHT}
        />
        <FavouriteButton
          testID={`${testID}.favourite`}
          isFav={heart.isFav}
          isDisabled={heart.isSending}
          onPress={() => void heart.toggle()}
          style={styles.heart}
        />
      </View>
      <View style={styles.texts}>
        <Text variant={EText.LIGHT} fontSize={16} lineHeight={22} numberOfLines={2}>
          {name}
        </Text>
        {tags.length > 0 && (
          <BadgeGroup
            testID={`${testID}.tags`}
            tags={tags}
            space={2}
            maxRows={1}
            parentWidth={width}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: COLOR_WHITE, borderRadius: 2, overflow: 'hidden' },
  picture: { height: PICTURE_HEIGHT },
  heart: { position: 'absolute', top: units(3), right: units(3) },
  texts: { height: TEXT_HEIGHT, paddingHorizontal: units(3), paddingTop: units(2), gap: units(2) },
});
