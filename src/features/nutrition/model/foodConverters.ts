import type { LoggedFoodBody, OwnFood } from '@/core/services/wire/nutrition';

import type { FoodOption, FoodRecord } from './records';
import {
  asBoolean,
  asNumber,
  asText,
  fieldsOf,
  listOf,
  present,
  recordsOf,
  type Fields,
} from './wireFields';

const optionsOf = (value: unknown): FoodOption[] | undefined =>
  Array.isArray(value)
    ? recordsOf(value).map((option) => ({
        optionName: asText(option.optionName) ?? '',
        optionValue: asNumber(option.optionValue) ?? 0,
      }))
    : undefined;

// The fields every food form shares; the name comes from `name` or `value` by form.
function foodFields(wire: Fields, name: string | undefined): FoodRecord {
  return {
    _id: asText(wire._id),
    value: name,
    label: name,
    energy: asNumber(wire.energy),
    protein: asNumber(wire.protein),
    carbs: asNumber(wire.carbs),
    fat: asNumber(wire.fat),
    isFav: asBoolean(wire.isFav),
    portion: asText(wire.unit),
    gramsEquivalence: asNumber(wire.equivalence),
    urlAlimento: asText(wire.urlAlimento) || undefined,
    options: optionsOf(wire.options),
    type: asText(wire.type),
  };
}

// A catalogue food: no quantity until the client gives one.
export function parseFoodElmForClient(food: unknown): FoodRecord {
  const wire = fieldsOf(food);
  return present(foodFields(wire, asText(wire.name)));
}

export const parseFoodListForClient = (foods: unknown): FoodRecord[] =>
  listOf(foods).map(parseFoodElmForClient);

// A food as a stored log holds it, values per 100 g.
export function parseFreeNutritionFoodForClient(food: unknown): FoodRecord {
  const wire = fieldsOf(food);
  return present({
    ...foodFields(wire, asText(wire.value)),
    quantity: asNumber(wire.quantity),
    completed: asBoolean(wire.completed),
    dataFood: asText(wire.dataFood),
  });
}

const roundHalfUp = (value: number | undefined) =>
  value === undefined ? undefined : Math.round(value);

// A plan food carries the values of its planned quantity, shown as whole numbers.
export function parseAsignedPlanFoodForClient(food: unknown): FoodRecord {
  const wire = fieldsOf(food);
  const record = foodFields(wire, asText(wire.value));
  return present({
    ...record,
    quantity: asNumber(wire.quantity),
    energy: roundHalfUp(record.energy),
    protein: roundHalfUp(record.protein),
    carbs: roundHalfUp(record.carbs),
    fat: roundHalfUp(record.fat),
  });
}

// A food never given an amount (an empty option's placeholder among them) is not sent.
export function parseFoodsForBackend(foods: readonly FoodRecord[]): LoggedFoodBody[] {
  return foods.flatMap((food) => {
    if (food.quantity === undefined || food.quantity === null) return [];
    const body: LoggedFoodBody = { _id: food._id ?? '', quantity: food.quantity };
    if (food.completed !== undefined) body.completed = food.completed;
    if (food.portion && food.gramsEquivalence)
      body.measure = { name: food.portion, value: food.gramsEquivalence };
    return [body];
  });
}

export function parseUserCreatedFoodForBackend(food: FoodRecord): OwnFood {
  return present({
    name: food.value ?? '',
    unit: food.portion ?? '',
    equivalence: food.gramsEquivalence,
  });
}
