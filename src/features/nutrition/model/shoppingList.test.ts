/*
 * Covers the way of a plan into the shopping list and on to the request: building an entry from a
 * plan and its chosen options, putting it in the list, and turning the list into a body. Entries
 * share one plan id unless a case changes it, so the entry key alone tells them apart.
 */
import type { PlanLog } from './records';
import {
  getNewPlanInContext,
  getShoppingListEmailInfo,
  putInList,
  type ShoppingListEntry,
} from './shoppingList';

/**
 * The cast allows a plan with just the fields the builder reads; an empty Map of meals is enough
 * for it.
 */
const plan = { _id: 'plan-1', name: 'Balanced', meals: new Map() } as unknown as PlanLog;
const entry = (key: string, extra: Partial<ShoppingListEntry> = {}): ShoppingListEntry => ({
  _id: 'plan-1',
  name: 'Balanced',
  numberOfDays: 7,
  selectedOptions: [],
  entryKey: key,
  ...extra,
});

describe('getNewPlanInContext', () => {
  it('orders the options by meal id, numbers the ids and keeps a missing option missing', () => {
    // Ids compare as numbers, giving 1, 2, 10, where text order would put 10 before 2.
    expect(getNewPlanInContext(plan, 7, { '10': 1, '2': 0, '1': undefined }, 'k')).toEqual(
      entry('k', {
        selectedOptions: [
          { mealId: 1, optionIndex: undefined },
          { mealId: 2, optionIndex: 0 },
          { mealId: 10, optionIndex: 1 },
        ],
      }),
    );
  });

  it('sends a meal id that is not a number as its text, never as null', () => {
    const made = getNewPlanInContext(plan, 3, { snack: 0, '': 1 }, 'k');
    // Number('') is 0, so without its own check the empty key would turn into meal 0. Ids that
    // stay text are compared as text, which puts the empty one first.
    expect(made?.selectedOptions.map((option) => option.mealId)).toEqual(['', 'snack']);
  });

  it.each([
    ['no plan', undefined],
    ['no meals', { ...plan, meals: undefined }],
    ['no id', { ...plan, _id: '' }],
    ['no name', { ...plan, name: undefined }],
  ])('makes nothing for %s', (_case, log) => {
    expect(getNewPlanInContext(log as PlanLog | undefined, 7, {}, 'k')).toBeUndefined();
  });
});

describe('putInList', () => {
  it('appends the first put, to an empty list too', () => {
    expect(putInList(null, entry('a'))).toEqual([entry('a')]);
    expect(putInList([entry('a')], entry('b'))).toEqual([entry('a'), entry('b')]);
  });

  it('replaces the entry of the screen that put it, even when the plan is in twice', () => {
    const list = [entry('a'), entry('b'), entry('c', { _id: 'plan-2' })];
    const replaced = putInList(list, entry('b', { numberOfDays: 2 }));
    // Entries a and b hold the same plan, yet only b takes the 2 days, and it keeps its place in
    // the middle.
    expect(replaced.map((item) => [item.entryKey, item.numberOfDays])).toEqual([
      ['a', 7],
      ['b', 2],
      ['c', 7],
    ]);
    // The list passed in must stay as it was, since the change is made in a new one.
    expect(list[1].numberOfDays).toBe(7);
  });
});

describe('getShoppingListEmailInfo', () => {
  it('sends the entries in list order and leaves a missing option index out', () => {
    const list = [
      entry('a', {
        selectedOptions: [
          { mealId: 1, optionIndex: 0 },
          { mealId: 2, optionIndex: undefined },
        ],
      }),
      entry('b', {
        _id: 'plan-2',
        numberOfDays: 3,
        selectedOptions: [{ mealId: 1, optionIndex: 1 }],
      }),
    ];
    const body = getShoppingListEmailInfo(list);
    expect(body).toEqual({
      nutritionsPlans: [
        { id: 'plan-1', days: 7, options: [{ mealId: 1, optionIndex: 0 }, { mealId: 2 }] },
        { id: 'plan-2', days: 3, options: [{ mealId: 1, optionIndex: 1 }] },
      ],
    });
    expect(JSON.stringify(body)).not.toContain('entryKey');
  });

  it('builds nothing without a list', () => {
    expect(getShoppingListEmailInfo(null)).toBeUndefined();
  });
});
