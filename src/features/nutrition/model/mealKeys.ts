// Meal keys that are not meals of foods.
export const WATER = 'water';
export const OTHER = 'other';
// The one group under `other` of a day kept against a plan; the same text in every language.
export const EXTRA_LABEL = 'alimentos extra';
