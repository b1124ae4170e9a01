/*
 * Draws the food list of one tab, the favourites or all foods, with a search field above it and
 * one row per food. The tab, held by the caller, and the search, held here, together choose the
 * request; loadFoods turns each reply into a page that usePagedList keeps. A change of either
 * reloads from the first page, and so do the boundary reload and a reply from the own food form.
 * Below the field stand skeletons, a failure card, an empty text or the rows, tested in that
 * order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideTabParams } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { nutritionService } from '@/core/services/nutritionService';
import type { Paging } from '@/core/services/paging';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { SearchInput } from '@/ui/components/controls/SearchInput';
import { useDebouncedSearch } from '@/ui/filterBar/useDebouncedSearch';
import { readPage } from '@/ui/paging/readPage';
import { usePagedList } from '@/ui/paging/usePagedList';
import { units } from '@/ui/theme/constants';

import type { NamedValue } from '../../model/foodSelection';
import { parseFoodListForClient } from '../../model/foodConverters';
import type { FoodRecord } from '../../model/records';
import { FoodItem, type FoodRowCallbacks } from '../FoodItem';
import { ownFoodReplies } from '../foodSheetReplies';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

interface FoodListContainerProps extends Pick<
  FoodRowCallbacks,
  'setSuccessMsg' | 'addFoodToMeal' | 'addFoodToOtherMeal' | 'handleScheduleFood' | 'showMacros'
> {
  meal: NamedValue;
  favs: boolean;
}

// Each page request names its tab and search, so the reply is read as that list's page.
async function loadFoods(favs: boolean, search: string, paging: Paging) {
  // Both endpoints take the same paging and search and their replies are read alike, so a tab
  // differs from the other only in the endpoint asked.
  const reply = await (favs
    ? nutritionService.getFavFood(paging, search)
    : nutritionService.getAllFood(paging, search));
  const page = readPage(reply, 'foods', 'a food page');
  // The spread keeps the page's other fields and replaces just the raw items with the converted
  // ones.
  return { ...page, items: parseFoodListForClient(page.items) };
}

export function FoodListContainer({ meal, favs, ...rowProps }: FoodListContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This holds the search actually asked for, not each keystroke: typing reaches it through the
  // debounced onType.
  const [search, setSearch] = useState('');
  // The search field is drawn anew, empty, whenever the tab changes.
  const [fieldKey, setFieldKey] = useState(0);
  // The loader is memoised on the tab and the search, so an unrelated render hands the list the
  // same function.
  const list = usePagedList<FoodRecord>(
    useCallback((paging: Paging) => loadFoods(favs, search, paging), [favs, search]),
  );
  const { reload } = list;
  useBoundaryReload(reload);
  // The stored food that comes back is ignored. The list is read again instead, so the new food
  // shows up where the backend places it.
  const ownFoodReplyTo = ownFoodReplies.useAddress(() => reload());

  const [seenFavs, setSeenFavs] = useState(favs);
  // Setting state during render makes React render again before it draws the children, so the new
  // tab isn't shown with the old tab's search. The new key is needed because the field takes its
  // text from defaultValue, which counts only when it mounts.
  if (seenFavs !== favs) {
    setSeenFavs(favs);
    setSearch('');
    setFieldKey((key) => key + 1);
  }
  // A new tab or search starts again from its first page; the list loads its first page itself.
  const asked = useRef({ favs, search });
  useEffect(() => {
    // On mount the ref equals the current values, so the effect leaves the first load to the list.
    // It also stops a rerun caused by a new reload function alone. Going from '' to 'oat' differs
    // in search, so it is noted and reloaded once.
    if (asked.current.favs === favs && asked.current.search === search) return;
    asked.current = { favs, search };
    reload();
  }, [favs, reload, search]);

  const onType = useDebouncedSearch(setSearch);
  // The meal is serialised once per render and shared by the rows; equal meals give equal strings,
  // where a parsed object would differ by identity.
  const mealRaw = JSON.stringify(meal);
  // Skeletons stand in for the first page only. While a later page loads, the rows stay and the
  // "show more" button spins.
  const firstPageLoading = list.isLoading && list.paging.offset === 0;

  let body;
  if (firstPageLoading) body = <SkeletonCards numOfCards={4} boxH={64} />;
  // A failed first page leaves nothing to show: "Try again", not a list without foods.
  else if (list.firstPageFailed) body = <LoadFailure testID="addMeal.failed" onRetry={reload} />;
  else if (!list.items.length) {
    // Empty favourites get a text that depends on whether a search is set. An empty search over
    // all foods offers to create the food. All foods with no search and no items leaves body
    // undefined, so only the field is drawn.
    if (favs)
      body = (
        <EmptySection
          testID="addMeal.empty"
          text={t(
            search
              ? 'NUTRITION.FOOD_LIST.EMPTY_FAVORITE_SEARCH'
              : 'NUTRITION.FOOD_LIST.EMPTY_FAVORITE',
          )}
        />
      );
    else if (search)
      body = (
        <EmptySection
          testID="addMeal.empty"
          text={t('NUTRITION.FOOD_LIST.EMPTY')}
          buttonText={t('NUTRITION.FOOD_LIST.ADD_FOOD')}
          icon
          direction="right"
          onPress={() =>
            navigation.navigate(
              ENavigatorRoot.HIDE_TAB,
              hideTabParams({
                screen: ENavigatorHideTab.CREATE_FOOD_ACTION,
                params: { replyTo: ownFoodReplyTo },
              }),
            )
          }
        />
      );
  } else
    body = (
      <View testID="addMeal.foods">
        {list.items.map((food, index) => (
          <FoodItem
            key={food._id ?? `at-${index}`}
            testID={`addMeal.food.${index}`}
            foodRaw={JSON.stringify(food)}
            mealRaw={mealRaw}
            {...rowProps}
          />
        ))}
      </View>
    );

  return (
    <View style={styles.box}>
      <SearchInput
        key={fieldKey}
        testID="addMeal.search"
        placeholder={t('COMPONENTS.FILTER_ACTION_BAR.SEARCH')}
        defaultValue={search}
        onChangeText={onType}
      />
      {body}
      {list.items.length > 0 && list.paging.allowed === true && (
        <Button
          testID="addMeal.showMore"
          variant="secondary"
          isDisabled={list.isLoading}
          isLoading={list.isLoading}
          onPress={list.loadMore}
          style={styles.more}
        >
          {t('HOME.PLANNING.SHOW_MORE')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: units(3) },
  more: { alignSelf: 'center' },
});
