/*
 * Converts a free nutrition log between the backend's reply and the client's meal map. Reading
 * sorts meals by name into default keys or the `other` group and adds water last. Writing flattens
 * that map into numbered meal bodies, which the create and update bodies both wrap with comments
 * and a water count.
 */
import type { FreeLogNew, FreeLogUpdate, MealBody } from '@/core/services/wire/nutrition';

import { parseFoodsForBackend, parseFreeNutritionFoodForClient } from './foodConverters';
import { readLogDate, writeLogDate } from './logDates';
import { isDefaultMeal, OTHER, WATER } from './mealConstants';
import { foodsOf, groupsOf, waterOf } from './meals';
import type { FoodRecord, FreeLog, MealGroups, Meals } from './records';
import { asNumber, asText, asTexts, fieldsOf, listOf, recordsOf } from './wireFields';

export function parseFreeNutritionForClient(reply: unknown): FreeLog {
  const wire = fieldsOf(reply);
  const result = fieldsOf(wire.result);
  const meals: Meals = new Map();
  const other: MealGroups = new Map();
  for (const meal of recordsOf(result.meals)) {
    const name = asText(meal.mealName) ?? '';
    const foods = listOf(fieldsOf(meal.option).foodInTheMeal).map(parseFreeNutritionFoodForClient);
    // A later custom meal of the same name takes the place of an earlier one.
    if (isDefaultMeal(name)) meals.set(name, foods);
    else other.set(name, foods);
  }
  // Added after the loop, so `other` stands behind the default meals wherever custom meals came in
  // the reply. It is left out when empty.
  if (other.size) meals.set(OTHER, other);
  const water = asNumber(result.water);
  if (water) meals.set(WATER, water);
  return {
    _id: asText(wire._id),
    date: readLogDate(wire.date),
    meals,
    comments: asTexts(result.comments),
  };
}

const wireMeal = (mealId: number, mealName: string, foods: FoodRecord[]): MealBody => ({
  mealId: String(mealId),
  mealName,
  meal: { option: 0, foods: parseFoodsForBackend(foods) },
});

// Meals are numbered in the order the client added them, custom meals where `other` stands.
export function parseFreeNutritionForBackend(log: FreeLog): MealBody[] {
  // The list's length gives the next number, so skipped water leaves no gap: snack, water, dinner
  // become 1 and 2.
  const bodies: MealBody[] = [];
  for (const [key, entry] of log.meals ?? []) {
    if (key === WATER) continue;
    if (key === OTHER) {
      for (const [name, foods] of groupsOf(log.meals) ?? [])
        bodies.push(wireMeal(bodies.length + 1, name, foods));
    } else bodies.push(wireMeal(bodies.length + 1, key, foodsOf(entry)));
  }
  return bodies;
}

// No glass count is sent for 0: the backend keeps a body as it comes.
export function withWater<Body extends object>(body: Body, meals: Meals | undefined) {
  const water = waterOf(meals);
  return water ? { ...body, water } : body;
}

export function parseUpdateFreeNutritionForBackend(log: FreeLog): FreeLogUpdate {
  return withWater(
    { meals: parseFreeNutritionForBackend(log), comment: log.comments ?? [] },
    log.meals,
  );
}

export function parseCreateFreeNutritionForBackend(log: FreeLog): FreeLogNew | undefined {
  // Without a day there is nothing to create the log under, so callers must handle undefined.
  if (!log.date) return undefined;
  return withWater(
    {
      date: writeLogDate(log.date),
      meals: parseFreeNutritionForBackend(log),
      comment: log.comments ?? [],
    },
    log.meals,
  );
}
