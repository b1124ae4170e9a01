/*
 * Loads one recipe by the id in the route params and shows it as a scrolling page. `RecipeView`
 * fetches and parses the reply, and `LoadStateView` chooses between the spinner, the failure with
 * its retry, and `RecipePage`. The page takes the loaded recipe as the start of its own state, so
 * a favourite change is kept there and the recipe isn't fetched again. Which sections appear
 * depends on which fields of the parsed recipe are filled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { readNamedRecord } from '@/core/reply/readReply';
import { nutritionService } from '@/core/services/nutritionService';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Carousel } from '@/ui/carousel';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { EdgeToEdge } from '@/ui/components/frame/EdgeToEdge';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { BadgeGroup, FavouriteButton } from '@/ui/media';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { formatURLVideo, openOutside, VideoFrame } from '@/ui/video';

import { AsignedPlanData } from '../components/AsignedPlanData';
import { FoodList } from '../components/FoodList';
import { RecipePortionsAndDurationSection } from '../components/recipe/RecipePortionsAndDurationSection';
import { parseRecipeDetail, showsPreparationBar, type RecipeDetail } from '../model/recipeDetail';

/**
 * `FoodList` takes its meal as a JSON string, so the blank meal is serialised once here and the
 * same string serves each render.
 */
const NO_MEAL = JSON.stringify({ value: '', label: '' });
/**
 * `FoodList` is given three edit callbacks. This page only displays foods, so all three share this
 * no-op, whose identity stays the same between renders.
 */
const ignore = () => undefined;

/**
 * The picture is a square whose side is the window width: a window 390 wide gives 390 by 390. The
 * width comes from a hook, so a rotation or resize draws it again at the new size.
 */
function CarouselImage({ uri, alt }: { uri: string; alt: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      cachePolicy="memory-disk"
      priority="normal"
      style={{ width, height: width }}
    />
  );
}

/**
 * Writes a title and one text per line under it. The index can serve as key because the lines are
 * never reordered or edited here, and equal lines would clash if the text were the key. With the
 * prefix "- ", the line "Salt" becomes "- Salt".
 */
function Lines({
  title,
  lines,
  prefix = '',
  testID,
}: {
  title: string;
  lines: string[];
  prefix?: string;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text variant={EText.SEMI_BOLD}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index}>{`${prefix}${line}`}</Text>
      ))}
    </View>
  );
}

// A recipe reply that is no record, or has no name to show, is unreadable.
function readRecipe(reply: unknown): RecipeDetail {
  // Runs inside the promise chain of the load, so an error thrown here rejects it just as a failed
  // request does and ends in the same retry view.
  return parseRecipeDetail(readNamedRecord(reply, '/nutrition/recipe/:id'));
}

/**
 * The route id goes to both the request and `useLoadState`. Both the loading and the failure state
 * get a `Layout` of their own, because the page's `Layout` exists only after a successful load.
 * The failure frame adds a `Header`, which keeps a way back when there is no recipe to show.
 */
export function RecipeView() {
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.RECIPE>>();
  // The recipe is loaded once: a return from an ingredient's sheet keeps it as it is.
  const { state, retry } = useLoadState(
    () => nutritionService.getRecipe(params._id).then(readRecipe),
    params._id,
  );
  return (
    <LoadStateView
      testID="recipe"
      state={state}
      onRetry={retry}
      loading={
        <Layout testID="recipe.loading">
          <Spinner customH={400} />
        </Layout>
      }
      frameFailure={(failure) => (
        <Layout testID="recipe.unavailable">
          <Header />
          {failure}
        </Layout>
      )}
    >
      {(loaded) => <RecipePage id={params._id} loaded={loaded} />}
    </LoadStateView>
  );
}

function RecipePage({ id, loaded }: { id: string; loaded: RecipeDetail }) {
  // `loaded` is only the initial value. Later renders with another `loaded` object don't replace
  // this state, so a favourite changed on the page survives a render of the parent.
  const [recipe, setRecipe] = useState(loaded);
  const { companyResources } = useUser();
  const { width } = useWindowDimensions();
  const [showHeader, setShowHeader] = useState(false);
  // Stays 0 until the first layout pass reports the real width of the row around the tags, which
  // then renders `BadgeGroup` again with that width.
  const [tagWidth, setTagWidth] = useState(0);

  // The current heart decides the call: a favourite is removed, anything else is added. The error
  // is caught here because the press handler discards the promise, so a rejection would otherwise
  // go unhandled.
  const toggleFavourite = async () => {
    try {
      await (recipe.favorite
        ? nutritionService.removeFavoriteRecipe(id)
        : nutritionService.addFavoriteRecipe(id));
      // Comes after the await, so a rejected request skips it and the heart keeps showing the old
      // state.
      setRecipe({ ...recipe, favorite: !recipe.favorite });
    } catch (failure) {
      logger.error(failure);
    }
  };
  // The host type decides whether the outside button is shown further down: "YouTube" and "Vimeo"
  // play in the frame and get no button, other addresses get one. Without a url it is undefined,
  // and the button's own url check keeps it hidden.
  const video = recipe.url ? formatURLVideo(recipe.url).type : undefined;
  // The recipe's own flag is not enough: without foods the macros stay hidden even when
  // `showMacros` is true. The same value also switches the macros inside the food list.
  const showMacros = recipe.foods.length > 0 && recipe.showMacros;

  // One media slot shows the first that exists: video, pictures, then the company logo. An empty
  // array counts as true in that test, so the logo depends on `parseRecipeDetail` leaving `images`
  // unset when the reply has an empty list. Sections for foods and instructions test the length,
  // while those for ingredients and steps test only that the field is set.
  return (
    <Layout testID="recipe.screen">
      <Header
        title={recipe.name}
        showHeader={showHeader}
        secondaryComponent={
          <FavouriteButton
            testID="recipe.favourite"
            isFav={recipe.favorite}
            onPress={() => void toggleFavourite()}
          />
        }
      />
      <ScrollContainer
        testID="recipe.page"
        setShowHeader={setShowHeader}
        transparent
        contentContainerStyle={styles.content}
      >
        <HeaderSection
          title={recipe.name}
          fontSize={34}
          infiniteNumberOfLines
          testID="recipe.title"
        />
        {recipe.url ? (
          <VideoFrame
            testID="recipe.video"
            url={recipe.url}
            fromRecipes
            height={width > 700 ? 450 : 230}
          />
        ) : recipe.images ? (
          <EdgeToEdge>
            <Carousel
              testID="recipe.pictures"
              items={recipe.images.map((uri) => ({ uri, alt: recipe.name }))}
              keyOf={(item, index) => `${index}-${item.uri}`}
              component={CarouselImage}
              height={392}
              fullScreen
              pagination
            />
          </EdgeToEdge>
        ) : (
          <Image
            testID="recipe.logo"
            source={{ uri: companyResources?.logo }}
            contentFit="contain"
            style={styles.logo}
          />
        )}
        <View onLayout={({ nativeEvent }) => setTagWidth(nativeEvent.layout.width)}>
          <BadgeGroup testID="recipe.tags" tags={recipe.tags} infinite parentWidth={tagWidth} />
        </View>
        {showsPreparationBar(recipe) && (
          <RecipePortionsAndDurationSection rations={recipe.rations} duration={recipe.duration} />
        )}
        {showMacros && <AsignedPlanData testID="recipe.macros" data={recipe.macros} />}
        {recipe.foods.length > 0 && (
          <View style={styles.block} testID="recipe.foods">
            <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.RECIPES.INGREDIENTS')}</Text>
            <FoodList
              testID="recipe.foodList"
              foodRaw={JSON.stringify(recipe.foods)}
              meal={NO_MEAL}
              isAsigned
              showMacros={showMacros}
              toDelete={false}
              handleScheduleFood={ignore}
              addFoodToMeal={ignore}
              addFoodToOtherMeal={ignore}
            />
          </View>
        )}
        {recipe.instructions.length > 0 && (
          <Lines
            testID="recipe.instructions"
            title={t('NUTRITION.RECIPES.INSTRUCTIONS')}
            lines={recipe.instructions}
          />
        )}
        {!!recipe.url && video !== 'YouTube' && video !== 'Vimeo' && (
          <Button
            testID="recipe.seeVideo"
            variant="secondary"
            style={styles.center}
            onPress={() => openOutside(recipe.url ?? '')}
          >
            {t('VIDEOS.SEEVIDEO')}
          </Button>
        )}
        {recipe.ingredients && (
          <Lines
            testID="recipe.ingredients"
            title={t('NUTRITION.RECIPES.INGREDIENTS')}
            lines={recipe.ingredients}
            prefix="- "
          />
        )}
        {recipe.steps && (
          <Lines testID="recipe.steps" title={t('NUTRITION.RECIPES.STEPS')} lines={recipe.steps} />
        )}
        <View style={styles.room} />
      </ScrollContainer>
    </Layout>
  );
}

/**
 * The route component adds nothing to `RecipeView`, which is exported as well so that it can be
 * rendered on its own.
 */
export function RecipeScreen() {
  return <RecipeView />;
}

/**
 * `room` is an empty block after the last section, so the end of the page can be scrolled 120
 * points further up.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(5) },
  block: { gap: units(2) },
  center: { alignSelf: 'center' },
  logo: { width: 140, height: 100, alignSelf: 'center' },
  room: { height: 120 },
});
