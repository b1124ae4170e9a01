import { hasText, readList, readRecord, type WireFields } from '@/core/reply/readReply';

import { parseAsignedPlanFoodForClient } from './foodConverters';
import { WATER } from './mealConstants';
import {
  getAsignedPlanRecipes,
  getAsignedPlanSelectedOptions,
  goalOf,
  mealIdOf,
  mealNameOf,
  planMealsOf,
  readOptions,
} from './planMeals';
import type { AssignedPlanSummary, Meals, PlanLog } from './records';
import {
  asBoolean,
  asNumber,
  asText,
  fieldsOf,
  present,
  recordsOf,
  type Fields,
} from './wireFields';

const emptyOption = () => ({ value: '', label: '' });

export function parseAsignedPlanMealsForClient(meals: unknown): Meals {
  const map: Meals = new Map(
    planMealsOf(meals).map((meal) => [
      mealIdOf(meal),
      readOptions(meal, parseAsignedPlanFoodForClient, emptyOption),
    ]),
  );
  map.set(WATER, 0);
  return map;
}

// Repeated names get "(n)" from one counter shared by the whole plan, written into the reply
// itself: the plan viewer sends that reply's meals back for the e-mail.
function makeMealNamesUnique(meals: Fields[]): void {
  let counter = 1;
  meals.forEach((meal, index) => {
    for (const earlier of meals.slice(0, index)) {
      if (asText(earlier.mealName) === asText(meal.mealName)) {
        meal.mealName = `${asText(meal.mealName) ?? ''}(${counter})`;
        counter += 1;
      }
    }
  });
}

export function parseAsignedPlanForClient(reply: unknown): PlanLog {
  const wire = fieldsOf(reply);
  const meals = planMealsOf(wire.meals);
  makeMealNamesUnique(meals);
  return {
    _id: asText(wire._id) ?? '',
    name: asText(wire.name) ?? '',
    goal: wire.goal ? goalOf(wire.goal) : undefined,
    description: asText(wire.description),
    meals: parseAsignedPlanMealsForClient(meals),
    mealDescriptions: Object.fromEntries(
      meals.map((meal) => [mealIdOf(meal), asText(meal.mealDescription)]),
    ),
    mealNames: meals.map(mealNameOf),
    selectedOptions: getAsignedPlanSelectedOptions(meals),
    recipes: getAsignedPlanRecipes(meals),
    showMacros: asBoolean(wire.showMacros),
    showPrint: asBoolean(wire.showPrint),
  };
}

export function parseAssignedPlanSummaries(plans: unknown): AssignedPlanSummary[] {
  return recordsOf(plans)
    .map((plan) =>
      present({
        _id: asText(plan._id) ?? '',
        name: asText(plan.name),
        image: asText(plan.image),
        totalMeals: asNumber(plan.totalMeals),
      }),
    )
    .filter((plan) => plan._id);
}

// A page of the plans list; a reply without `plans` or with a non-list is an empty page.
export function parseAssignedPlansPage(reply: unknown): {
  plans: AssignedPlanSummary[];
  totalPages: number;
} {
  const wire = fieldsOf(reply);
  return {
    plans: parseAssignedPlanSummaries(wire.plans),
    totalPages: asNumber(wire.totalPages) ?? 0,
  };
}

const PLANS_ROUTE = '/nutrition/plans/v1';

// A plan without its id cannot be opened or chosen.
const withPlanId = (plan: WireFields) => (hasText(plan, '_id') ? plan : undefined);

// The plans page must hold its list: an unreadable one, or one of only unreadable plans, fails its
// screen instead of hiding plans.
export function readAssignedPlansPage(reply: unknown) {
  const page = readRecord(reply, PLANS_ROUTE);
  return parseAssignedPlansPage({ ...page, plans: readList(page.plans, PLANS_ROUTE, withPlanId) });
}

export interface PlanChoice {
  value: string;
  label: string;
}

export const parsePlansToListItem = (plans: readonly AssignedPlanSummary[]): PlanChoice[] =>
  plans.map((plan) => ({ value: plan._id, label: plan.name ?? '' }));
