import { EXTRA_LABEL, WATER } from './mealKeys';
import { foodListsOf, groupsOf } from './meals';
import type { NutritionLog } from './records';

// Both change the shared log in place: the log screens see it when they copy the log again.
export function updateFavInLog(log: NutritionLog | null, foodId: string, isFav: boolean): void {
  if (!log?.meals) return;
  for (const [key, entry] of log.meals) {
    if (key === WATER) continue;
    for (const foods of foodListsOf(entry))
      for (const food of foods) if (food._id === foodId) food.isFav = isFav;
  }
}

export function removeExtraFoodFromLog(log: NutritionLog | null, foodId: string): void {
  const extra = groupsOf(log?.meals)?.get(EXTRA_LABEL);
  if (!extra) return;
  for (let index = extra.length - 1; index >= 0; index -= 1)
    if (extra[index]._id === foodId) extra.splice(index, 1);
}
