/*
 * Checks how an assigned plan and a page of plan summaries are read from untyped replies. The plan
 * cases follow names, rounding, order and the per-meal records that share the meal id as key. The
 * page cases set the lenient reader, which turns a bad reply into an empty page, against the
 * strict one, which throws on it.
 */
import { logger } from '@/core/logger/logger';

import { WATER } from './mealConstants';
import {
  parseAsignedPlanForClient,
  parseAssignedPlansPage,
  parsePlansToListItem,
  readAssignedPlansPage,
} from './planConverters';
import { getAssignedPlanSelectedOptionsRawOrder } from './planMeals';

/**
 * A meal with one option of one food; `extra` is spread last and so replaces any of these fields.
 */
const meal = (mealId: string, mealName: string, extra: object = {}) => ({
  mealId,
  mealName,
  selectedOption: 0,
  option: [{ foodInTheMeal: [{ _id: 'f', value: 'F', quantity: 10 }], recipes: [] }],
  ...extra,
});

describe('reading an assigned plan', () => {
  it.each([
    [
      ['X', 'X', 'X'],
      ['X', 'X(1)', 'X(2)'],
    ],
    [
      ['A', 'B', 'A', 'B'],
      ['A', 'B', 'A(1)', 'B(2)'],
    ],
    [
      ['X', 'X', 'Y', 'X'],
      ['X', 'X(1)', 'Y', 'X(2)'],
    ],
    [
      ['Lunch', 'Dinner'],
      ['Lunch', 'Dinner'],
    ],
  ])('makes the names %j unique as %j, also in the reply itself', (given, expected) => {
    // The reply stays in a variable because the new names are written into its own meals. For A,
    // B, A, B the third meal takes 1 and the fourth takes 2, as the counter does not restart for
    // each name.
    const reply = { _id: 'p', meals: given.map((name, index) => meal(String(index + 1), name)) };
    const plan = parseAsignedPlanForClient(reply);
    expect(plan.mealNames.map((name) => name.mealName)).toEqual(expected);
    expect(reply.meals.map((item) => item.mealName)).toEqual(expected);
  });

  it.each([
    [152.5, 153],
    [152.49, 152],
    [0.5, 1],
  ])('rounds a plan food value %d to %d', (energy, rounded) => {
    const plan = parseAsignedPlanForClient({
      _id: 'p',
      meals: [
        meal('1', 'M', {
          option: [
            { foodInTheMeal: [{ _id: 'f', value: 'F', quantity: 80, energy, protein: energy }] },
          ],
        }),
      ],
    });
    // Energy and protein are rounded, the quantity stays 80, and the label is filled from the
    // value.
    expect(plan.meals.get('1')).toEqual([
      [{ _id: 'f', value: 'F', label: 'F', quantity: 80, energy: rounded, protein: rounded }],
    ]);
  });

  it('keeps plan order for number-like ids, an empty option as one blank food, then water 0', () => {
    const plan = parseAsignedPlanForClient({
      _id: 'p',
      name: 'Plan',
      showPrint: true,
      meals: [
        meal('2', 'Lunch', {
          selectedOption: 1,
          mealDescription: 'Light',
          option: [
            { foodInTheMeal: [{ _id: 'a', value: 'A', quantity: 1 }], recipes: [{ _id: 'r' }] },
            { foodInTheMeal: [] },
          ],
        }),
        meal('1', 'Breakfast'),
      ],
    });
    // A Map keeps insertion order, while a plain object would list the key '1' before '2'. Water
    // is set after the meals and so comes last.
    expect([...plan.meals.keys()]).toEqual(['2', '1', WATER]);
    expect(plan.meals.get('2')?.[1 as never]).toEqual([{ value: '', label: '' }]);
    expect(plan.meals.get(WATER)).toBe(0);
    // `toEqual` ignores key order in objects, so only the pairs count here.
    expect(plan.selectedOptions).toEqual({ '2': 1, '1': 0 });
    expect(plan.recipes).toEqual({ '2': [[{ _id: 'r' }], []], '1': [[]] });
    expect(plan.mealDescriptions).toEqual({ '2': 'Light', '1': undefined });
    expect(plan).toMatchObject({ _id: 'p', name: 'Plan', showPrint: true });
  });

  it('orders the e-mail options by plan meal, 0 where none is chosen', () => {
    const meals = [meal('2', 'A'), meal('1', 'B'), meal('3', 'C')];
    // The plan order is 2, 1, 3, so the choices read 1, 2 and then 0 for meal 3, which has none.
    expect(getAssignedPlanSelectedOptionsRawOrder(meals, { '1': 2, '2': 1 })).toEqual([1, 2, 0]);
  });
});

describe('a page of assigned plans', () => {
  it.each([
    ['no plans', { totalPages: 2 }, []],
    ['plans that are not a list', { plans: 'x' }, []],
    ['a reply that is no record', null, []],
  ])('with %s is empty', (_case, reply, plans) => {
    // The lenient reader does not throw even on null.
    expect(parseAssignedPlansPage(reply).plans).toEqual(plans);
  });

  it('reads summaries and offers them as choices, a missing name as empty', () => {
    const page = parseAssignedPlansPage({
      plans: [{ _id: 'a', name: 'A', totalMeals: 3 }, { _id: 'b' }],
      totalPages: 1,
    });
    expect(page).toEqual({
      plans: [{ _id: 'a', name: 'A', totalMeals: 3 }, { _id: 'b' }],
      totalPages: 1,
    });
    expect(parsePlansToListItem(page.plans)).toEqual([
      { value: 'a', label: 'A' },
      { value: 'b', label: '' },
    ]);
  });

  it.each([
    ['no record', null],
    ['no list', { totalPages: 1 }],
    ['a list that is no list', { plans: 7 }],
    ['only plans without an id', { plans: [{ name: 'A' }, { _id: 7 }, { _id: '' }] }],
  ])('read from a reply of %s fails', (_case, reply) => {
    // The same kinds of reply that give an empty page above must throw here, so the screen fails
    // instead of showing no plans. An id of 7 or '' counts as no id, and a list left with no
    // readable plan fails too.
    expect(() => readAssignedPlansPage(reply)).toThrow(/Unreadable reply/);
  });

  it('read drops the plans without an id and keeps an empty list empty', () => {
    // The spy keeps the expected error out of the test output and records it for the check on the
    // dropped count.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const page = { plans: [{ name: 'A' }, { _id: 'b', name: 'B' }], totalPages: 1 };
    expect(readAssignedPlansPage(page).plans).toEqual([{ _id: 'b', name: 'B' }]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/Dropped 1 of 2/));
    error.mockRestore();
    // A list that arrives empty is a valid page, unlike one whose plans were all unreadable.
    expect(readAssignedPlansPage({ plans: [], totalPages: 1 }).plans).toEqual([]);
  });
});
