/*
 * Shows assigned plans as cards that open the plan's own screen when pressed. One render function
 * serves two layouts: a plain column for use inside another scroll view, and a FlatList that pages
 * through events supplied by the caller. The component holds no paging state itself; it draws the
 * data and loading flag it is given.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { Spinner } from '@/ui/components/cards/Spinner';
import { units } from '@/ui/theme/constants';

import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import type { AssignedPlanSummary } from '../model/records';
import { SimplePlanCard } from './SimplePlanCard';

/**
 * Limits what a caller may pass through to the FlatList, so that the data, keys and row drawing
 * stay under this component's control.
 */
type ListEvents = Pick<
  FlatListProps<AssignedPlanSummary>,
  'onScroll' | 'onEndReached' | 'onMomentumScrollBegin' | 'ListEmptyComponent'
>;

export interface AssignedPlansListProps extends ListEvents {
  data: readonly AssignedPlanSummary[];
  /**
   * Adds a spinner below the rows without hiding those already loaded.
   */
  isLoading?: boolean;
  listHeader?: ReactElement;
  // The tab draws its first plans inside its own scroll view: no paging there.
  embedded?: boolean;
}

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

export function AssignedPlansList({
  data,
  isLoading = false,
  listHeader,
  embedded = false,
  ...events
}: AssignedPlansListProps) {
  const open = useOpenNutritionRoute();
  // The key on the card matters for the embedded column, which maps the plans directly; the
  // FlatList takes its keys from keyExtractor.
  const renderPlan = (plan: AssignedPlanSummary) => (
    <SimplePlanCard
      key={plan._id}
      testID={`nutrition.plans.${plan._id}`}
      image={plan.image}
      name={plan.name}
      totalMeals={plan.totalMeals}
      onPress={() => open(ENavigatorHideTab.ASIGNED_NUTRITION_PLAN, { _id: plan._id })}
    />
  );
  // Inside the tab's own scroll view a second scrolling list would fight it.
  if (embedded) return <View style={styles.column}>{data.map(renderPlan)}</View>;
  // The header, spinner and events take effect in this layout alone; the embedded column above
  // leaves them out.
  return (
    <FlatList
      testID="nutrition.plans.list"
      data={data}
      keyExtractor={(plan) => plan._id}
      initialNumToRender={10}
      ListHeaderComponent={listHeader}
      ListFooterComponent={
        isLoading ? <Spinner customH={80} testID="nutrition.plans.spinner" /> : null
      }
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => renderPlan(item)}
      {...events}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: units(2) },
  column: { gap: units(2) },
  content: { paddingHorizontal: units(4), paddingBottom: units(6) },
});
