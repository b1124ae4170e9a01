/*
 * Pins how a food's quantity becomes row text, scaled values and day totals, in grams and in
 * ounces. The text and value tables run single foods through the functions, while the sum tests
 * share one day of meals that mixes plan options, a placeholder, extra foods and water. The unit
 * conversions are the real ones, and by them 5 oz count as 142 g.
 */
import { EXTRA_LABEL, OTHER, WATER } from './mealConstants';
import {
  calculateAndReturnFoodOtherObject,
  getNewChartConsumed,
  getNutritionDataChart,
  getTextQuantity,
  getTotalNutriGoal,
} from './quantities';
import type { FoodRecord, Meals } from './records';

/**
 * With the x added by its case this is 35 characters, so the text keeps the first 30, up to "of
 * 35", and adds dots.
 */
const LONG = 'a very long portion name of 35 chr';

describe('the quantity text of a food', () => {
  it.each<[string, FoodRecord, boolean, boolean, string | undefined, string]>([
    [
      'portions with equivalence',
      { quantity: 2, portion: 'P', gramsEquivalence: 30 },
      true,
      false,
      undefined,
      '2 P (60 g)',
    ],
    ['portions without equivalence', { quantity: 2, portion: 'P' }, true, false, undefined, '2 P'],
    [
      'a portion and no quantity',
      { portion: 'P', gramsEquivalence: 30 },
      true,
      false,
      undefined,
      'P (30 g)',
    ],
    ['a portion alone', { portion: 'P' }, true, false, undefined, 'P'],
    [
      'a long portion name',
      { quantity: 1, portion: `${LONG}x` },
      true,
      false,
      undefined,
      `1 ${LONG.slice(0, 30).trim()}... `,
    ],
    ['no quantity, kcal shown', { energy: 52 }, true, false, undefined, '100 g | 52 kcal'],
    ['no quantity, kcal hidden', { energy: 52 }, false, false, undefined, '100 g '],
    [
      'a weight recomputed',
      { quantity: 150, energy: 52 },
      true,
      true,
      undefined,
      '150 g | 78 kcal',
    ],
    [
      'a weight not recomputed',
      { quantity: 150, energy: 52 },
      true,
      false,
      undefined,
      '150 g | 52 kcal',
    ],
    ['a quantity of 0', { quantity: 0, energy: 52 }, true, true, undefined, '0 g | 52 kcal'],
    ['no energy', { quantity: 150 }, true, true, undefined, '150 g '],
    ['imperial recomputed', { quantity: 5, energy: 52 }, true, true, 'imperial', '5 oz | 74 kcal'],
    ['imperial without quantity', { energy: 52 }, true, false, 'imperial', '3.53 oz | 52 kcal'],
  ])('with %s', (_case, food, showKcal, recompute, system, text) => {
    const unit = system === 'imperial' ? 'oz' : 'g';
    // The food is spread into a new object because a recomputing call overwrites its energy and
    // would change the table's record. Recomputed for 150 g, 52 kcal per 100 g become 78;
    // otherwise 52 is printed as it stands.
    expect(getTextQuantity({ ...food }, showKcal, unit, recompute, system)).toBe(text);
  });

  it('writes the recomputed energy into the record passed in', () => {
    const row = { quantity: 5, energy: 52 };
    getTextQuantity(row, true, 'oz', true, 'imperial');
    // The record keeps the unrounded 52 * 142 / 100 = 73.84, while the text of the same food shows
    // 74.
    expect(row.energy).toBeCloseTo(73.84, 5);
  });
});

describe('the values of a quantity', () => {
  it.each<[string, FoodRecord, string | undefined, Partial<FoodRecord>]>([
    [
      '150 g',
      { quantity: 150, energy: 52, fat: 0, protein: 10 },
      undefined,
      { energy: 78, fat: 0, protein: 15 },
    ],
    ['no quantity counts 100 g', { energy: 52 }, undefined, { energy: 52 }],
    ['quantity 0 counts 100 g', { quantity: 0, carbs: 20 }, undefined, { carbs: 20 }],
    ['imperial without quantity counts 100 g', { energy: 52 }, 'imperial', { energy: 52 }],
    ['5 oz are 142 g', { quantity: 5, energy: 100 }, 'imperial', { energy: 142 }],
  ])('%s', (_case, food, system, values) => {
    // Only the listed fields are compared, as the result carries the food's other fields too. The
    // imperial default of 3.53 oz must convert back to exactly 100 g for 52 to stay 52.
    expect(calculateAndReturnFoodOtherObject(food, system)).toMatchObject(values);
  });
});

/**
 * Typing the options here checks them as food lists before the cast to never hides their type.
 */
const plan = (foods: FoodRecord[][]) => foods;

describe('consumed and goal sums', () => {
  const meals = (): Meals =>
    new Map<string, never>([
      [
        '1',
        plan([
          [
            { energy: 300, protein: 10, completed: true },
            { energy: 200, completed: false },
          ],
          [{ energy: 999 }],
        ]) as never,
      ],
      [
        '2',
        plan([
          [{ value: 'empty-opt-0', label: '' }],
          [{ energy: 400, carbs: 'x' as never, fat: 12.6 }],
        ]) as never,
      ],
      [
        OTHER,
        new Map([
          [
            EXTRA_LABEL,
            [
              { quantity: 200, energy: 50, protein: 5 },
              { quantity: 1, portion: 'cup', energy: 500 },
              { energy: 70 },
              { quantity: 100, energy: 30, completed: false },
            ],
          ],
        ]) as never,
      ],
      [WATER, 4 as never],
    ]);

  it('counts marked plan foods as planned and every unportioned extra food by weight', () => {
    // Of the plan only the marked 300 kcal food counts. The extras add 200 g * 50 / 100 = 100 and
    // 100 g * 30 / 100 = 30, the latter although it is marked not completed; the cup and the food
    // without a quantity add nothing.
    expect(getNewChartConsumed(meals())).toEqual({
      energy: 300 + 100 + 30,
      protein: 10 + 10,
      carbs: 0,
      fat: 0,
    });
  });

  it('counts imperial extra foods in grams', () => {
    const extra: Meals = new Map([
      [OTHER, new Map([[EXTRA_LABEL, [{ quantity: 5, energy: 100 }]]])],
    ]);
    expect(getNewChartConsumed(extra, 'imperial').energy).toBeCloseTo(142);
  });

  it.each<[string, Record<string, number | undefined>, object]>([
    ['the first options', { '1': 0, '2': 0 }, { energy: 500, protein: 10, carbs: 0, fat: 0 }],
    ['a second option', { '2': 1 }, { energy: 400, protein: 0, carbs: 0, fat: 12.6 }],
    ['only placeholders', { '2': 0 }, { energy: 0, protein: 0, carbs: 0, fat: 0 }],
    [
      'an option that does not exist',
      { '1': 5, '9': 0 },
      { energy: 0, protein: 0, carbs: 0, fat: 0 },
    ],
  ])('sums the goal of %s', (_case, selected, total) => {
    // The goal ignores eaten marks, so the first option of meal 1 gives 300 + 200 = 500.
    // Placeholders have no values and the text in carbs counts as 0, while a missing meal or an
    // index past the last option adds nothing.
    expect(getTotalNutriGoal(meals(), selected)).toEqual(total);
  });

  it('is all zeros without meals', () => {
    expect(getTotalNutriGoal(undefined, { '1': 0 })).toEqual({
      energy: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
  });

  it('gives three rounded macro rows', () => {
    const rows = getNutritionDataChart(
      { energy: 0, protein: 10.5, carbs: 20.4, fat: 3 },
      { energy: 0, protein: 2.5, carbs: 0, fat: 1.49 },
      'g',
    );
    // Halves round up, so 10.5 gives 11 and 2.5 gives 3, while 1.49 drops to 1. Energy gets no
    // row.
    expect(rows).toEqual([
      { name: 'Proteins:', measurement: 'g', color: 'suport.attention', consumed: 3, goal: 11 },
      { name: 'Carbs:', measurement: 'g', color: 'suport.error', consumed: 0, goal: 20 },
      { name: 'Fats:', measurement: 'g', color: 'suport.success', consumed: 1, goal: 3 },
    ]);
  });
});
