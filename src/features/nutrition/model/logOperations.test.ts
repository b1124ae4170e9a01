/*
 * Checks the two edits made directly on a shared day log: setting a food's favourite flag and
 * taking out an extra food. The cases run over both shapes a meal can have, the flat food list of
 * a free log and the option lists of a plan. They compare identity as well as content, because
 * whoever holds the same map or array must see the change.
 */
import { EXTRA_LABEL, OTHER, WATER } from './mealConstants';
import { removeExtraFoodFromLog, updateFavInLog } from './logOperations';
import type { FoodRecord, FreeLog, Meals, ScheduledLog } from './records';

const food = (id: string): FoodRecord => ({ _id: id, value: id, isFav: false });

describe('changing the shared log in place', () => {
  it('flags every matching food of every meal of a free log, custom meals included', () => {
    // One map holds three kinds of entry: a flat list, a map of named groups and a plain number
    // for water.
    const meals: Meals = new Map<string, never>([
      ['breakfast', [food('a'), food('b')] as never],
      [OTHER, new Map([['P', [food('a')]]]) as never],
      [WATER, 2 as never],
    ]);
    const log: FreeLog = { date: '2024-03-05', meals };
    updateFavInLog(log, 'a', true);
    expect(log.meals).toBe(meals);
    expect((meals.get('breakfast') as FoodRecord[]).map((item) => item.isFav)).toEqual([
      true,
      false,
    ]);
    expect((meals.get(OTHER) as Map<string, FoodRecord[]>).get('P')?.[0].isFav).toBe(true);
  });

  it('flags the foods of every option of a plan meal', () => {
    const meals: Meals = new Map([['1', [[food('a')], [food('a'), food('c')]]]]);
    updateFavInLog({ meals } as ScheduledLog, 'a', true);
    expect((meals.get('1') as FoodRecord[][]).flat().map((item) => item.isFav)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('does nothing to a log without meals', () => {
    const log: FreeLog = { date: '2024-03-05' };
    updateFavInLog(log, 'a', true);
    expect(log).toEqual({ date: '2024-03-05' });
  });

  it('removes every entry of the food from the extra group, keeping the same lists', () => {
    // The food stands at index 0 and 2. Removal runs from the end, so taking out index 2 leaves
    // the lower indexes where they were.
    const extra = [food('x'), food('y'), food('x')];
    const meals: Meals = new Map([[OTHER, new Map([[EXTRA_LABEL, extra]])]]);
    removeExtraFoodFromLog({ meals } as ScheduledLog, 'x');
    expect((meals.get(OTHER) as Map<string, FoodRecord[]>).get(EXTRA_LABEL)).toBe(extra);
    expect(extra.map((item) => item._id)).toEqual(['y']);
  });
});
