/*
 * Draws a pressable card for a nutrition plan or a recipe, with a picture area, a title of up to
 * two lines and a badge naming the kind. A press hands the item's id to the caller's handler,
 * while the heart on a recipe has its own toggle.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RecipeCardItem } from '@/features/nutrition';
import { t } from '@/localisation';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { FavouriteButton, useFavouriteToggle } from '@/ui/media';
import { EColor } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

const PICTURE_HEIGHT = 200;

/**
 * Kept as a component of its own because hooks may not be called conditionally: the card mounts it
 * for recipes, so a plan never sets up a favourite toggle.
 */
function RecipeHeart({ id, isFavorite }: { id: string; isFavorite?: boolean }) {
  const { isFav, toggle } = useFavouriteToggle('recipe', id, isFavorite);
  return (
    <FavouriteButton
      testID={`home.recipe.${id}.favourite`}
      isFav={isFav}
      onPress={toggle}
      style={styles.heart}
    />
  );
}

/** A plan or recipe of the home's nutrition carousel; only recipes carry a heart. */
export function HomeRecipeSimpleCard({
  id,
  title,
  type,
  image,
  thumbnailUrl,
  isFavorite,
  onPress,
}: RecipeCardItem) {
  const { width } = useWindowDimensions();
  // The thumbnail is preferred, and the full image steps in when it is null or undefined. With
  // neither, no image is mounted, but the area keeps its height so that the text stays in line
  // with neighbouring cards.
  const picture = thumbnailUrl ?? image;
  // The handler is optional, so a card without one ignores presses. The badge tests for plan and
  // labels anything else a recipe.
  return (
    <Pressable
      testID={`home.recipe.${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.(id)}
      style={styles.card}
    >
      <View style={[styles.area, { height: width > 700 ? 270 : PICTURE_HEIGHT }]}>
        {!!picture && (
          <Image
            testID={`home.recipe.${id}.picture`}
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.picture}
          />
        )}
        {type === 'recipe' && <RecipeHeart id={id} isFavorite={isFavorite} />}
      </View>
      <View style={styles.texts}>
        <Text variant={EText.LIGHT} fontSize={16} lineHeight={22} numberOfLines={2}>
          {title}
        </Text>
        <Badge variant="outline" color={EColor.SECONDARY} style={styles.badge}>
          {t(type === 'plan' ? 'HOME.RECIPES.NUTRITIONPLAN' : 'HOME.RECIPES.RECIPE')}
        </Badge>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, borderRadius: 2, overflow: 'hidden', flex: 1 },
  area: { overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  heart: { position: 'absolute', top: units(3), right: units(3) },
  texts: { padding: units(3), gap: units(2) },
  badge: { alignSelf: 'flex-start' },
});
