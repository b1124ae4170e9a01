/*
 * Shows plans in one of two forms, picked by the isToday flag: today's events become cards that
 * report a press by id, and assigned plans are passed on to AssignedPlansList.
 */
import { StyleSheet, View } from 'react-native';

import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import { PlanningCard } from '@/ui/planning';
import { units } from '@/ui/theme/constants';

import type { AssignedPlanSummary, DayPlanEvent } from '../model/records';
import { AssignedPlansList } from './AssignedPlansList';

/**
 * isToday tells the two shapes apart, so the compiler demands a press handler for today's events
 * and refuses one for assigned plans.
 */
type NutritionPlanListProps =
  | { isToday: true; data: readonly DayPlanEvent[]; handleOnPressitemCard: (id: string) => void }
  | { isToday?: false; data: readonly AssignedPlanSummary[] };

// The day's plans as calendar-event cards, or the first assigned plans.
export function NutritionPlanList(props: NutritionPlanListProps) {
  // Leaving isToday out counts as false. The check has to come before the destructuring below,
  // since handleOnPressitemCard exists on the today shape alone.
  if (!props.isToday) return <AssignedPlansList data={props.data} embedded />;
  const { data, handleOnPressitemCard } = props;
  // Draws at most ten cards: of 12 plans, the last two are left out. A plan without a title gets
  // an empty one.
  return (
    <View style={styles.column}>
      {data.slice(0, 10).map((plan) => (
        <PlanningCard
          key={plan._id}
          testID={`nutrition.today.${plan._id}`}
          type={ECalendarEventsActivityType.NUTRITION}
          title={plan.title ?? ''}
          completed={plan.completed}
          handleOnPress={() => handleOnPressitemCard(plan._id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: units(2) } });
