/*
 * Checks the conversion between a plan day held in memory and the bodies and replies on the wire,
 * in both directions. The writing cases start from one Map of meals, a separate list of names and
 * a set of chosen options, and compare what is sent. The reading cases start from one stored
 * reply. The last case joins the two by feeding a log that was read into the writer. The Map is
 * built anew on each call because some cases change it.
 */
import { EXTRA_LABEL, OTHER, WATER } from './mealConstants';
import type { FoodRecord, Meals, PlanMealName } from './records';
import {
  parseCreateScheduledNutritionForBackend,
  parseScheduledNutritionForBackend,
  parseScheduledNutritionForClient,
  parseUpdateScheduledNutritionForBackend,
} from './scheduledLogConverters';

/**
 * Without a quantity the food stands for one that is listed but not eaten, such as "jam" and
 * "nothing" below, which must not reach a body.
 */
const food = (id: string, quantity?: number, extra: Partial<FoodRecord> = {}): FoodRecord => ({
  _id: id,
  value: id,
  quantity,
  ...extra,
});
/**
 * Has the shape the reader gives an option without foods. It carries no _id and no quantity, so
 * writing it back sends no food.
 */
const placeholder = (index: number): FoodRecord => ({ value: `empty-opt-${index}`, label: '' });

/**
 * This list sets the order of the meals in a body: 1, 2, 10. Meal 3 has an empty name and must be
 * skipped although it holds a food.
 */
const names: PlanMealName[] = [
  { mealId: '1', mealName: 'Breakfast' },
  { mealId: '2', mealName: 'Lunch' },
  { mealId: '10', mealName: 'Snack' },
  { mealId: '3', mealName: '' },
];

/**
 * Each meal id holds a list of options, and each option a list of foods. Meal 10 goes in first on
 * purpose: a writer that followed the Map instead of the names would send Snack before Breakfast.
 * The water count sits in the same Map as a plain number.
 */
const meals = (): Meals =>
  new Map<string, Meals extends Map<string, infer V> ? V : never>([
    ['10', [[food('yog', 150, { completed: true })], [placeholder(1)]]],
    [
      '1',
      [
        [food('oats', 50)],
        [food('egg', 2, { portion: 'unit', gramsEquivalence: 60 })],
        [food('toast', 1), food('jam')],
      ],
    ],
    ['2', [[placeholder(0)]]],
    ['3', [[food('ghost', 1)]]],
    [WATER, 2],
  ]);

describe('writing a day kept against a plan', () => {
  // Each row gives a title, the chosen options and the meals expected. In the first row meals 2
  // and 10 have no choice and fall to option 0. In the second, option 1 of meal 10 holds just a
  // placeholder, so the option number is sent with no foods.
  it.each<
    [string, Record<string, number | undefined>, { id: string; option: number; foods: string[] }[]]
  >([
    [
      'the first option where none or 0 is chosen',
      { '1': 0 },
      [
        { id: '1', option: 0, foods: ['oats'] },
        { id: '2', option: 0, foods: [] },
        { id: '10', option: 0, foods: ['yog'] },
      ],
    ],
    [
      'a chosen option beyond the first, foods without quantity left out',
      { '1': 2, '10': 1 },
      [
        { id: '1', option: 2, foods: ['toast'] },
        { id: '2', option: 0, foods: [] },
        { id: '10', option: 1, foods: [] },
      ],
    ],
  ])(
    'sends %s, in plan order, skipping a meal without name',
    (_case, selectedOptions, expected) => {
      const body = parseScheduledNutritionForBackend({
        meals: meals(),
        mealNames: names,
        selectedOptions,
      });
      expect(
        body.meals.map((meal) => ({
          id: meal.mealId,
          option: meal.meal.option,
          foods: meal.meal.foods.map((item) => item._id),
        })),
      ).toEqual(expected);
      // The fixture has no group of extra foods, and the body then carries an empty list rather
      // than no field.
      expect(body.extraFood).toEqual([]);
    },
  );

  it('sends a portion with its measure and the eaten mark', () => {
    const body = parseScheduledNutritionForBackend({
      meals: meals(),
      mealNames: names,
      selectedOptions: { '1': 1 },
    });
    // Option 1 of meal 1 is the egg: the portion name becomes measure.name and its 60 grams
    // measure.value, while the quantity stays 2, counted in units.
    expect(body.meals[0].meal.foods).toEqual([
      { _id: 'egg', quantity: 2, measure: { name: 'unit', value: 60 } },
    ]);
    // Index 2 is meal 10, third among the names though first in the Map.
    expect(body.meals[2].meal.foods).toEqual([{ _id: 'yog', quantity: 150, completed: true }]);
  });

  it('sends extra foods from the extra group', () => {
    const withExtra = meals();
    // Extra foods lie one level deeper than plan meals: a Map from label to foods, under the OTHER
    // key.
    withExtra.set(OTHER, new Map([[EXTRA_LABEL, [food('apple', 120), food('nothing')]]]));
    const body = parseScheduledNutritionForBackend({
      meals: withExtra,
      mealNames: names,
      selectedOptions: {},
    });
    expect(body.extraFood).toEqual([{ _id: 'apple', quantity: 120 }]);
  });

  it('sends no meal without chosen options', () => {
    // Leaving selectedOptions out differs from passing {}: an empty object still sends each named
    // meal with option 0, a missing one sends no meals at all.
    expect(parseScheduledNutritionForBackend({ meals: meals(), mealNames: names }).meals).toEqual(
      [],
    );
  });

  it('creates from a plan with a picked day, the plan id as nutritionPlanId', () => {
    // The picked day is written day first, so 05/03/2024 must come out as 2024-03-05, the fifth of
    // March.
    const body = parseCreateScheduledNutritionForBackend({
      _id: 'plan-1',
      date: '05/03/2024',
      meals: meals(),
      mealNames: names,
      selectedOptions: {},
    });
    // Comparing the keys as a list fixes both which fields go out and their order, which
    // toMatchObject below would let pass.
    expect(Object.keys(body ?? {})).toEqual([
      'nutritionPlanId',
      'date',
      'meals',
      'extraFood',
      'comment',
      'water',
    ]);
    expect(body).toMatchObject({
      nutritionPlanId: 'plan-1',
      date: '2024-03-05',
      comment: [],
      water: 2,
    });
  });

  it.each([
    ['no day', { _id: 'plan-1' }],
    ['no id', { date: '2024-03-05' }],
  ])('gives no create body with %s', (_case, fields) => {
    expect(
      parseCreateScheduledNutritionForBackend({
        ...fields,
        meals: meals(),
        mealNames: names,
        selectedOptions: {},
      }),
    ).toBeUndefined();
  });

  it('updates without water when the count is 0', () => {
    // Changing this Map is harmless to the other cases, since meals() made it for this one.
    const noWater = meals();
    noWater.set(WATER, 0);
    const body = parseUpdateScheduledNutritionForBackend({
      meals: noWater,
      mealNames: names,
      selectedOptions: {},
      comments: ['x'],
    });
    // With a count of 0 the water key itself is missing, not sent as 0.
    expect(Object.keys(body)).toEqual(['meals', 'extraFood', 'comment']);
  });
});

describe('reading a stored day of a plan', () => {
  // Meal 2 comes before meal 1 here, and meal 1 has no options. The second option of meal 2 has no
  // foods, and the result has no water, so the defaults of the reader show.
  const reply = {
    _id: 'day-1',
    nutritionPlanId: 'plan-1',
    date: '2024-03-05T12:00:00.000Z',
    result: {
      name: 'Plan',
      goal: { energy: 2000, protein: 100, carbs: 200, fat: 70 },
      showMacros: true,
      meals: [
        {
          mealId: '2',
          mealName: 'Lunch',
          selectedOption: 1,
          option: [
            {
              foodInTheMeal: [{ _id: 'rice', value: 'Rice', quantity: 80, energy: 152.5 }],
              recipes: [{ _id: 'r1' }],
            },
            { foodInTheMeal: [] },
          ],
        },
        { mealId: '1', mealName: 'Breakfast', mealDescription: 'Early', option: [] },
      ],
      extraFood: [{ _id: 'apple', value: 'Apple', quantity: 100 }],
    },
  };

  it('keeps plan order for number-like ids, with placeholders, extra foods and water 0', () => {
    const read = parseScheduledNutritionForClient(reply);
    // A plain object would list number-like keys in rising order, 1 before 2; the Map keeps the
    // order of the reply. Extra foods and water follow the plan meals.
    expect([...read.meals.keys()]).toEqual(['2', '1', OTHER, WATER]);
    expect(read.meals.get('2')).toEqual([
      [{ _id: 'rice', value: 'Rice', label: 'Rice', quantity: 80, energy: 152.5 }],
      [placeholder(1)],
    ]);
    expect((read.meals.get(OTHER) as Map<string, FoodRecord[]>).get(EXTRA_LABEL)?.[0]._id).toBe(
      'apple',
    );
    expect(read.meals.get(WATER)).toBe(0);
  });

  it('reads names, descriptions and recipes per meal', () => {
    const read = parseScheduledNutritionForClient(reply);
    expect(read.mealNames).toEqual([
      { mealId: '2', mealName: 'Lunch' },
      { mealId: '1', mealName: 'Breakfast' },
    ]);
    expect(read.mealDescriptions).toEqual({ '2': '', '1': 'Early' });
    // Meal 1 has no options and so no recipes entry, while an option without recipes keeps its
    // place as an empty list.
    expect(read.recipes).toEqual({ '2': [[{ _id: 'r1' }], []] });
    expect(read).toMatchObject({
      _id: 'day-1',
      nutritionPlanId: 'plan-1',
      name: 'Plan',
      showMacros: true,
    });
  });

  it('has no other without extra foods', () => {
    const read = parseScheduledNutritionForClient({
      ...reply,
      result: { ...reply.result, extraFood: [] },
    });
    // Asks for the key itself, since an empty group under OTHER would be a different result.
    expect(read.meals.has(OTHER)).toBe(false);
  });

  it('reads back the option it wrote', () => {
    const read = parseScheduledNutritionForClient(reply);
    // The log as read has no selectedOptions, and the writer sends no meals without them, so the
    // choice is made here. Meal 1 is left unchosen and falls to option 0.
    read.selectedOptions = { '2': 0 };
    const body = parseScheduledNutritionForBackend(read);
    // Only id and quantity go back for the rice; its name and energy stay behind. Meal 1 has no
    // option at index 0, which gives an empty food list.
    expect(body.meals).toEqual([
      {
        mealId: '2',
        mealName: 'Lunch',
        meal: { option: 0, foods: [{ _id: 'rice', quantity: 80 }] },
      },
      { mealId: '1', mealName: 'Breakfast', meal: { option: 0, foods: [] } },
    ]);
    expect(body.extraFood).toEqual([{ _id: 'apple', quantity: 100 }]);
  });
});
