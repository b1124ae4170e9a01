/*
 * Lays out the body of the nutrition tab: today's plans, the recipes and the assigned plans, under
 * a header that links to the calendar. The data and the load status come in as props, and one
 * LoadStateView covers the three lists, so they show, wait or fail together. Links and plan cards
 * navigate through the open function, while registering food and retrying go back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { LoadStateView, loadStateOf, type LoadStatus } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';

import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import type { RecipeCardItem } from '../model/recipeParser';
import type { AssignedPlanSummary, DayPlanEvent } from '../model/records';
import { NutritionEmptyState } from './NutritionEmptyState';
import { NutritionPlanList } from './NutritionPlanList';
import { NutritionRecipes } from './NutritionRecipes';

export interface NutritionMainViewProps {
  todayPlans: readonly DayPlanEvent[];
  asignedPlans: readonly AssignedPlanSummary[];
  /**
   * One status stands for the three lists together; there is no way to report that a single one
   * failed.
   */
  status: LoadStatus;
  onRetry: () => void;
  onOpenRegisterNutrition: () => void;
  recipes: readonly RecipeCardItem[];
}

/**
 * Mimics a row with a round icon and a wide bar while the day's plans load, so the loading view
 * roughly keeps the shape of a list.
 */
function TodayPlaceholder() {
  return (
    <View style={styles.placeholder} testID="nutrition.today.loading">
      <View style={styles.round}>
        <Skeleton />
      </View>
      <View style={styles.bar}>
        <Skeleton />
      </View>
    </View>
  );
}

export function NutritionMainView({
  todayPlans,
  asignedPlans,
  status,
  onRetry,
  onOpenRegisterNutrition,
  recipes,
}: NutritionMainViewProps) {
  const open = useOpenNutritionRoute();
  // The calendar header stays outside the LoadStateView, so its link works during a load and after
  // a failed one. Inside, an empty day gets its own card with a way to register food, whereas
  // empty recipes or assigned plans leave out their whole section, header included. The assigned
  // plans are tested with "> 0" because a bare length of 0 would be rendered as a number, which
  // React Native does not accept outside a Text.
  return (
    <View style={styles.body}>
      <HeaderSection
        testID="nutrition.whatToEat"
        title={t('NUTRITION.MAIN_NUTRITION.WHAT_EAT')}
        shortHeaderText
        link={t('NUTRITION.MAIN_NUTRITION.SHOW_CALENDAR')}
        onPress={() => open(ENavigatorHideTab.CALENDAR, undefined)}
      />
      <LoadStateView
        testID="nutrition"
        // The tab's lists each draw their own empty view, so a readable reply is never empty.
        state={loadStateOf(status, null, () => false)}
        onRetry={onRetry}
        loading={
          <>
            <TodayPlaceholder />
            <SkeletonCards numOfCards={4} boxH={102} />
          </>
        }
      >
        {() => (
          <>
            {todayPlans.length ? (
              <NutritionPlanList
                isToday
                data={todayPlans}
                handleOnPressitemCard={(id) =>
                  open(ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN, { _id: id })
                }
              />
            ) : (
              <NutritionEmptyState onOpenRegisterNutrition={onOpenRegisterNutrition} />
            )}
            <NutritionRecipes recipes={recipes} />
            {asignedPlans.length > 0 && (
              <View style={styles.section} testID="nutrition.assignedPlans">
                <HeaderSection
                  testID="nutrition.assignedPlans.header"
                  title={t('NUTRITION.MAIN_NUTRITION.PLAN_ASIGNED')}
                  shortHeaderText
                  link={t('HOME.VIDEOS.SHOW_MORE')}
                  onPress={() => open(ENavigatorHideTab.ASIGNED_PLANS_LIST, undefined)}
                />
                <NutritionPlanList data={asignedPlans} />
              </View>
            )}
          </>
        )}
      </LoadStateView>
    </View>
  );
}

/**
 * The round placeholder is a circle because its radius of 20 is half its 40 by 40 size; overflow
 * hidden clips the square skeleton to that shape. The bar takes the width that is left.
 */
const styles = StyleSheet.create({
  body: { gap: units(6) },
  section: { gap: units(3) },
  placeholder: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  round: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  bar: { flex: 1, height: 56 },
});
