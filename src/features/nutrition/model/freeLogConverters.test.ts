/*
 * Checks the free-log converters both ways. The writing half builds logs with `log` and looks at
 * meal numbering, food bodies, water and the day sent; the reading half parses one shared `reply`
 * and looks at the order of the meal map, custom meals and foods. One test joins the halves by
 * reading back meals that were just written.
 */
import { OTHER, WATER } from './mealConstants';
import {
  parseCreateFreeNutritionForBackend,
  parseFreeNutritionForBackend,
  parseFreeNutritionForClient,
  parseUpdateFreeNutritionForBackend,
} from './freeLogConverters';
import type { FoodRecord, FreeLog, MealEntry } from './records';

const oats: FoodRecord = { _id: 'oats', value: 'Oats', label: 'Oats', quantity: 60 };
const milk: FoodRecord = {
  _id: 'milk',
  value: 'Milk',
  quantity: 1,
  portion: 'glass',
  gramsEquivalence: 250,
};
/**
 * Has no quantity on purpose: it stands for a food that was listed but never given an amount,
 * which the writer must leave out.
 */
const never: FoodRecord = { _id: 'never', value: 'Never weighed' };

/**
 * The order of `entries` becomes the insertion order of the map, and that order decides the meal
 * numbers. `extra` is spread last, so it can replace the default day.
 */
const log = (entries: [string, MealEntry][], extra: Partial<FreeLog> = {}): FreeLog => ({
  date: '2024-03-05',
  meals: new Map(entries),
  ...extra,
});

describe('writing a free log', () => {
  // Each row gives the map entries and the meals expected from them. Numbers count the meals
  // actually sent, not the map entries: in the first row `other` stands second but holds two
  // meals, so they take 2 and 3 and lunch moves on to 4.
  it.each<[string, [string, MealEntry][], { id: string; name: string; foods: string[] }[]]>([
    [
      'custom meals between default meals keep their place and number',
      [
        ['breakfast', [oats]],
        [
          OTHER,
          new Map([
            ['P', [milk]],
            ['Q', [oats]],
          ]),
        ],
        ['lunch', [milk]],
      ],
      [
        { id: '1', name: 'breakfast', foods: ['oats'] },
        { id: '2', name: 'P', foods: ['milk'] },
        { id: '3', name: 'Q', foods: ['oats'] },
        { id: '4', name: 'lunch', foods: ['milk'] },
      ],
    ],
    [
      'a custom meal named like a number stays where it was added',
      [
        ['dinner', [oats]],
        [
          OTHER,
          new Map([
            ['3', [milk]],
            ['1', [oats]],
          ]),
        ],
      ],
      [
        { id: '1', name: 'dinner', foods: ['oats'] },
        { id: '2', name: '3', foods: ['milk'] },
        { id: '3', name: '1', foods: ['oats'] },
      ],
    ],
    ['water alone sends no meal', [[WATER, 3]], []],
    [
      'water between meals takes no number',
      [
        ['snack', [oats]],
        [WATER, 2],
        ['dinner', [never, milk]],
      ],
      [
        { id: '1', name: 'snack', foods: ['oats'] },
        { id: '2', name: 'dinner', foods: ['milk'] },
      ],
    ],
  ])('%s', (_case, entries, expected) => {
    const bodies = parseFreeNutritionForBackend(log(entries));
    expect(
      bodies.map((body) => ({
        id: body.mealId,
        name: body.mealName,
        foods: body.meal.foods.map((food) => food._id),
      })),
    ).toEqual(expected);
    // A free log has a single option per meal, so index 0 is sent throughout. For the water-only
    // row the list is empty and `every` holds trivially.
    expect(bodies.every((body) => body.meal.option === 0)).toBe(true);
  });

  // Each row gives one food and the body expected for it, or undefined when the food must be left
  // out. Quantity 0 counts as an amount given, so the writer has to test for a missing quantity
  // rather than a falsy one.
  it.each<[string, FoodRecord, object | undefined]>([
    ['a weight', oats, { _id: 'oats', quantity: 60 }],
    ['a quantity of 0 is still sent', { _id: 'z', quantity: 0 }, { _id: 'z', quantity: 0 }],
    ['no quantity is not sent', never, undefined],
    [
      'a portion with its equivalence',
      milk,
      { _id: 'milk', quantity: 1, measure: { name: 'glass', value: 250 } },
    ],
    [
      'a portion without equivalence sends no measure',
      { _id: 'egg', quantity: 2, portion: 'unit', gramsEquivalence: 0 },
      { _id: 'egg', quantity: 2 },
    ],
    [
      'the eaten mark, also when false',
      { _id: 'x', quantity: 5, completed: false },
      { _id: 'x', quantity: 5, completed: false },
    ],
  ])('a food with %s', (_case, food, expected) => {
    // The food is wrapped in a single lunch, because food bodies are reached here through the
    // whole-log writer. The meal itself is sent even when its food list ends up empty.
    const [meal] = parseFreeNutritionForBackend(log([['lunch', [food]]]));
    expect(meal.meal.foods).toEqual(expected ? [expected] : []);
    // The key lists must match as well, so an unused `measure` or `completed` may not appear as a
    // key holding undefined.
    if (expected) expect(Object.keys(meal.meal.foods[0])).toEqual(Object.keys(expected));
  });

  it('creates with the day, the comment and the water count in order', () => {
    // The day is given as the log stores it, day first, so 05/03/2024 must leave as 2024-03-05.
    const body = parseCreateFreeNutritionForBackend(
      log(
        [
          ['breakfast', [oats]],
          [WATER, 4],
        ],
        { date: '05/03/2024', comments: ['ok'] },
      ),
    );
    expect(body).toEqual({
      date: '2024-03-05',
      meals: [
        {
          mealId: '1',
          mealName: 'breakfast',
          meal: { option: 0, foods: [{ _id: 'oats', quantity: 60 }] },
        },
      ],
      comment: ['ok'],
      water: 4,
    });
    // `toEqual` ignores key order, so the order of the body is checked by itself.
    expect(Object.keys(body ?? {})).toEqual(['date', 'meals', 'comment', 'water']);
  });

  it.each([
    ['no glasses', [] as [string, MealEntry][]],
    ['0 glasses', [[WATER, 0]] as [string, MealEntry][]],
  ])('leaves water out for %s', (_case, entries) => {
    // A missing water entry and a count of 0 give the same body, with no `water` key expected.
    // Missing comments are sent as an empty list.
    expect(parseUpdateFreeNutritionForBackend(log(entries))).toEqual({ meals: [], comment: [] });
  });

  it('gives no create body without a day', () => {
    // The log has water but no day, which shows that content alone is not enough to create a log.
    expect(parseCreateFreeNutritionForBackend({ meals: new Map([[WATER, 1]]) })).toBeUndefined();
  });
});

describe('reading a free log', () => {
  // The reply mixes default and custom meals, repeats "Post-workout" with different foods, and
  // names one custom meal "2", so order, duplicates and number-like names can be checked on the
  // same data.
  const reply = {
    _id: 'log-1',
    date: '2024-03-05T12:00:00.000Z',
    result: {
      meals: [
        {
          mealName: 'lunch',
          option: {
            foodInTheMeal: [
              { _id: 'a', value: 'A', quantity: 1, unit: 'cup', equivalence: 200, urlAlimento: '' },
            ],
          },
        },
        {
          mealName: 'Post-workout',
          option: { foodInTheMeal: [{ _id: 'b', value: 'B', quantity: 2 }] },
        },
        { mealName: '2', option: { foodInTheMeal: [] } },
        { mealName: 'breakfast', option: { foodInTheMeal: [] } },
        {
          mealName: 'Post-workout',
          option: { foodInTheMeal: [{ _id: 'c', value: 'C', quantity: 3 }] },
        },
      ],
      water: 6,
      comments: ['Busy day'],
    },
  };

  it('keeps default meals in reply order, then other, then water', () => {
    const read = parseFreeNutritionForClient(reply);
    // Lunch stays ahead of breakfast because the reply has them so. "Post-workout" came between
    // them, yet `other` stands behind both, since custom meals are gathered apart and added after
    // the loop.
    expect([...(read.meals ?? new Map()).keys()]).toEqual(['lunch', 'breakfast', OTHER, WATER]);
    expect(read.meals?.get(WATER)).toBe(6);
    expect(read.comments).toEqual(['Busy day']);
    expect(read._id).toBe('log-1');
  });

  it('reads custom meals by name, the later of one name winning, number-like names in order', () => {
    const other = parseFreeNutritionForClient(reply).meals?.get(OTHER) as Map<string, FoodRecord[]>;
    // A plain object would list the integer-like key "2" first; a Map keeps insertion order.
    // Setting "Post-workout" a second time changes its foods but not its first place.
    expect([...other.keys()]).toEqual(['Post-workout', '2']);
    expect(other.get('Post-workout')?.map((food) => food._id)).toEqual(['c']);
  });

  it('turns a food into the client form', () => {
    const lunch = parseFreeNutritionForClient(reply).meals?.get('lunch') as FoodRecord[];
    // The one wire name fills both `value` and `label`, while `unit` and `equivalence` become
    // `portion` and `gramsEquivalence`.
    expect(lunch).toEqual([
      { _id: 'a', value: 'A', label: 'A', quantity: 1, portion: 'cup', gramsEquivalence: 200 },
    ]);
  });

  it('reads back what it wrote', () => {
    const written = log([
      ['breakfast', [oats]],
      [OTHER, new Map([['P', [milk]]])],
    ]);
    const sent = parseFreeNutritionForBackend(written);
    // Builds a reply by hand from the bodies sent. Those carry foods by `_id` and no name, so the
    // `_id` is put in as `value` for the reader.
    const stored = {
      date: '2024-03-05',
      result: {
        meals: sent.map((meal) => ({
          mealName: meal.mealName,
          option: { foodInTheMeal: meal.meal.foods.map((food) => ({ ...food, value: food._id })) },
        })),
      },
    };
    const read = parseFreeNutritionForClient(stored);
    // "P" was sent as an ordinary numbered meal; reading puts it back under `other` because its
    // name is not a default meal's.
    expect([...(read.meals ?? new Map()).keys()]).toEqual(['breakfast', OTHER]);
    expect((read.meals?.get(OTHER) as Map<string, FoodRecord[]>).get('P')?.[0]._id).toBe('milk');
  });

  // None of these results may leave an empty `other` or a water count of 0 in the map; a `meals`
  // value that is not a list reads as no meals.
  it.each([
    ['no water', { meals: [] }],
    ['no meals at all', {}],
    ['meals that are not a list', { meals: 'x', water: 0 }],
  ])('with %s gives no other and no water', (_case, result) => {
    const read = parseFreeNutritionForClient({ _id: 'x', date: '2024-03-05', result });
    expect([...(read.meals ?? new Map()).keys()]).toEqual([]);
  });
});
