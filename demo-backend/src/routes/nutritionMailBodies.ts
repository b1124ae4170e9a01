// The shapes the two mail routes accept; anything else is answered 400 before it is kept.
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The typeof check refuses '7', and isInteger refuses 2.5, NaN and Infinity.
 */
const isWholeFromOne = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const isIndex = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * optionIndex may be left out, but null is refused, since only undefined skips the index check.
 */
const isOption = (value: unknown) =>
  isObject(value) &&
  typeof value.mealId === 'number' &&
  Number.isFinite(value.mealId) &&
  (value.optionIndex === undefined || isIndex(value.optionIndex));

const isPlanChoice = (value: unknown) =>
  isObject(value) &&
  typeof value.id === 'string' &&
  value.id !== '' &&
  isWholeFromOne(value.days) &&
  Array.isArray(value.options) &&
  value.options.every(isOption);

/**
 * The length check is needed because every() is true for an empty list.
 */
export function isShoppingListBody(body: unknown): boolean {
  return (
    isObject(body) &&
    Array.isArray(body.nutritionsPlans) &&
    body.nutritionsPlans.length > 0 &&
    body.nutritionsPlans.every(isPlanChoice)
  );
}

/**
 * An empty options list passes here, while a missing one does not.
 */
export function isPlanMailBody(body: unknown): boolean {
  return isObject(body) && Array.isArray(body.options) && body.options.every(isIndex);
}
