/*
 * Converts a stored plan day from a reply into the log the app holds, and such a log into the
 * bodies for creating or updating a day. In the log one Map holds everything eaten: options under
 * each meal id, extra foods under OTHER and the water count under WATER. Both bodies take their
 * meals and extra foods from the same writer, then add the comments and pass through withWater
 * together with that Map.
 */
import type {
  LoggedFoodBody,
  MealBody,
  ScheduledLogNew,
  ScheduledLogUpdate,
} from '@/core/services/wire/nutrition';

import { parseFoodsForBackend, parseFreeNutritionFoodForClient } from './foodConverters';
import { withWater } from './freeLogConverters';
import { readLogDate, writeLogDate } from './logDates';
import { EXTRA_LABEL, OTHER, WATER } from './mealConstants';
import { groupsOf, isPlanMealKey, optionsOf } from './meals';
import { goalOf, mealNameOf, optionRecipesOf, planMealsOf, readOptions } from './planMeals';
import type { Meals, PlanLog, ScheduledLog } from './records';
import { asBoolean, asNumber, asText, asTexts, fieldsOf, listOf } from './wireFields';

/**
 * The index is part of the value, so the placeholders of one meal differ from each other.
 */
const emptyOption = (index: number) => ({ value: `empty-opt-${index}`, label: '' });

export function parseScheduledNutritionForClient(reply: unknown): ScheduledLog {
  const wire = fieldsOf(reply);
  const result = fieldsOf(wire.result);
  // A Map keeps the order in which the plan lists its meals, even for ids such as "10" and "2",
  // which a plain object would sort.
  const meals: Meals = new Map();
  const recipes: ScheduledLog['recipes'] = {};
  const mealDescriptions: ScheduledLog['mealDescriptions'] = {};
  const mealNames = planMealsOf(result.meals).map((meal) => {
    const name = mealNameOf(meal);
    const options = readOptions(meal, parseFreeNutritionFoodForClient, emptyOption);
    meals.set(name.mealId, options);
    // A meal without options gets no recipes entry, though it still has its place in the Map.
    if (options.length) recipes[name.mealId] = optionRecipesOf(meal);
    mealDescriptions[name.mealId] = asText(meal.mealDescription) ?? '';
    return name;
  });
  const extra = listOf(result.extraFood).map(parseFreeNutritionFoodForClient);
  // Extra foods get a key only when there are some, so a reader can test for the key.
  if (extra.length) meals.set(OTHER, new Map([[EXTRA_LABEL, extra]]));
  meals.set(WATER, asNumber(result.water) ?? 0);
  return {
    _id: asText(wire._id) ?? '',
    nutritionPlanId: asText(wire.nutritionPlanId) ?? '',
    name: asText(result.name) ?? '',
    lastUpdate: result.lastUpdate,
    description: asText(result.description),
    date: readLogDate(wire.date),
    goal: result.goal ? goalOf(result.goal) : undefined,
    meals,
    comments: asTexts(result.comments),
    showMacros: asBoolean(result.showMacros),
    mealDescriptions,
    mealNames,
    recipes,
  };
}

type PlanDay = Pick<ScheduledLog | PlanLog, 'meals' | 'mealNames' | 'selectedOptions'>;

// Only the chosen option of each plan meal is sent.
export function parseScheduledNutritionForBackend(log: PlanDay): {
  meals: MealBody[];
  extraFood: LoggedFoodBody[];
} {
  const meals: MealBody[] = [];
  if (log.meals && log.selectedOptions && log.mealNames) {
    for (const { mealId, mealName } of log.mealNames) {
      // A meal lacking an id or a name is left out of the body altogether.
      if (!mealId || !mealName || !isPlanMealKey(mealId)) continue;
      const chosen = log.selectedOptions[mealId];
      // A missing choice, 0 and NaN all give option 0.
      const option = typeof chosen === 'number' && chosen ? chosen : 0;
      // An option number beyond the list finds nothing; the meal is then still sent with that
      // number and no foods.
      const foods = optionsOf(log.meals.get(mealId))[option] ?? [];
      meals.push({
        mealId: String(mealId),
        mealName,
        meal: { option, foods: parseFoodsForBackend(foods) },
      });
    }
  }
  // The last group in the order of insertion supplies the extra foods, and no groups give an empty
  // list.
  const groups = [...(groupsOf(log.meals)?.values() ?? [])];
  const extraFood = parseFoodsForBackend(groups[groups.length - 1] ?? []);
  return { meals, extraFood };
}

type PlanDayBody = PlanDay & Pick<ScheduledLog, 'comments'>;

export function parseUpdateScheduledNutritionForBackend(log: PlanDayBody): ScheduledLogUpdate {
  const { meals, extraFood } = parseScheduledNutritionForBackend(log);
  return withWater({ meals, extraFood, comment: log.comments ?? [] }, log.meals);
}

export function parseCreateScheduledNutritionForBackend(
  log: PlanDayBody & { _id?: string; date?: string },
): ScheduledLogNew | undefined {
  // Here _id is the id of the plan, which goes out as nutritionPlanId. Without it or a day there
  // is nothing to create, and the caller gets undefined.
  if (!log.date || !log._id) return undefined;
  const { meals, extraFood } = parseScheduledNutritionForBackend(log);
  return withWater(
    {
      nutritionPlanId: log._id,
      date: writeLogDate(log.date),
      meals,
      extraFood,
      comment: log.comments ?? [],
    },
    log.meals,
  );
}
