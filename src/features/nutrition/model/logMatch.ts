import type { FreeLogNew, LoggedFoodBody, ScheduledLogNew } from '@/core/services/wire/nutrition';

import { parseFoodsForBackend } from './foodConverters';
import {
  parseCreateFreeNutritionForBackend,
  parseFreeNutritionForClient,
} from './freeLogConverters';
import { writeLogDate } from './logDates';
import { optionsOf } from './meals';
import {
  parseScheduledNutritionForBackend,
  parseScheduledNutritionForClient,
} from './scheduledLogConverters';

// What a log's foods say of the client's choice: each food and its amount, in its order.
const amounts = (foods: readonly LoggedFoodBody[]) =>
  foods.map(({ _id, quantity }) => `${_id}×${quantity}`).join(',');

const sameDay = (sent: { date: string; comment: string[]; water?: number }, stored: typeof sent) =>
  sent.date === stored.date &&
  (sent.water ?? 0) === (stored.water ?? 0) &&
  sent.comment.join('\n') === stored.comment.join('\n');

// The stored meals are read back in the backend's order: each is compared by its name.
const mealsOf = (log: FreeLogNew) =>
  log.meals.map((meal) => `${meal.mealName}:${amounts(meal.meal.foods)}`).sort();

/**
 * Whether a stored free log carries what this create sent: its day, meals, amounts, water and
 * comment, read through the converter the create used, since the backend writes them its way.
 */
export const carriesFreeLog =
  (sent: FreeLogNew) =>
  (stored: unknown): boolean => {
    const read = parseCreateFreeNutritionForBackend(parseFreeNutritionForClient(stored));
    return !!read && sameDay(sent, read) && mealsOf(sent).join('|') === mealsOf(read).join('|');
  };

/**
 * Whether a stored plan day carries this create: its plan, day, chosen foods, extra food and
 * comment.
 */
export const carriesPlanDay =
  (sent: ScheduledLogNew) =>
  (stored: unknown): boolean => {
    const log = parseScheduledNutritionForClient(stored);
    const read = {
      date: log.date ? writeLogDate(log.date) : '',
      comment: log.comments ?? [],
      water: typeof log.meals?.get('water') === 'number' ? (log.meals.get('water') as number) : 0,
    };
    const chosen = (mealId: string, option: number) =>
      amounts(
        parseFoodsForBackend(
          optionsOf([...(log.meals ?? new Map())].find(([key]) => String(key) === mealId)?.[1])[
            option
          ] ?? [],
        ),
      );
    return (
      log.nutritionPlanId === sent.nutritionPlanId &&
      sameDay(sent, read) &&
      amounts(parseScheduledNutritionForBackend(log).extraFood) === amounts(sent.extraFood) &&
      sent.meals.every((meal) => chosen(meal.mealId, meal.meal.option) === amounts(meal.meal.foods))
    );
  };
