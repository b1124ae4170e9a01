/*
 * Checks which form values let the user continue, for a free log, a plan day and a shopping list.
 * Each case runs through canContinue with the real schemas.
 */
import {
  canContinue,
  EMPTY_REGISTER,
  freeRegisterSchema,
  planRegisterSchema,
  shoppingListSchema,
} from './registerForms';

describe('when NEXT is allowed', () => {
  it.each([
    ['nothing chosen', {}, false],
    ['a day only', { date: '2024-03-05' }, false],
    ['a type only', { mealType: 'lunch' }, false],
    ['a day and a meal', { date: '2024-03-05', mealType: 'lunch' }, true],
    ['a day and water', { date: '2024-03-05', mealType: 'water' }, true],
    ['other without name', { date: '2024-03-05', mealType: 'other' }, false],
    ['other with blanks', { date: '2024-03-05', mealType: 'other', mealName: '  ' }, false],
    ['other with a name', { date: '2024-03-05', mealType: 'other', mealName: 'Brunch' }, true],
  ])('for a free log with %s: %s', (_case, values, allowed) => {
    // Starting from the empty form makes unfilled fields empty strings, which must count as
    // missing. Blanks as a name fail because the name is trimmed before the required check.
    expect(canContinue(freeRegisterSchema, { ...EMPTY_REGISTER, ...values })).toBe(allowed);
  });

  it.each([
    ['a day and a plan', { date: '2024-03-05', planId: 'p' }, true],
    ['a plan only', { planId: 'p' }, false],
    ['a day only', { date: '2024-03-05' }, false],
  ])('for a plan day with %s: %s', (_case, values, allowed) => {
    // The meal fields stay empty here and do not block a plan day.
    expect(canContinue(planRegisterSchema, { ...EMPTY_REGISTER, ...values })).toBe(allowed);
  });

  it.each([
    [3, true],
    [1, true],
    [0, false],
    [-3, false],
    [2.5, false],
    [Number.NaN, false],
  ])('for a shopping list over %d days: %s', (days, allowed) => {
    expect(canContinue(shoppingListSchema, { planId: 'p', days })).toBe(allowed);
    // The same days are tried without a plan, so even a valid 3 must be refused.
    expect(canContinue(shoppingListSchema, { planId: '', days })).toBe(false);
  });
});
