/*
 * Checks that a copied log can be changed without the source noticing. The first two tests copy a
 * log, write into nested parts of the copy and then compare the source with its starting values;
 * the last covers a log that has no meals.
 */
import { copyLog } from './copyLog';
import { EXTRA_LABEL, OTHER, WATER } from './mealConstants';
import type { FoodRecord, FreeLog, MealGroups, PlanLog } from './records';

describe('copying a log', () => {
  it('copies every food and keeps the order of number-like keys', () => {
    // The group keys '3' and '1' are inserted in descending order on purpose: a plain object would
    // list them as '1', '3', while a Map keeps the insertion order.
    const log: FreeLog = {
      date: '2024-03-05',
      meals: new Map<string, never>([
        ['lunch', [{ _id: 'a', options: [{ optionName: 'x', optionValue: 1 }] }] as never],
        [
          OTHER,
          new Map([
            ['3', [{ _id: 'b' }]],
            ['1', [{ _id: 'c' }]],
          ]) as never,
        ],
        [WATER, 2 as never],
      ]),
      comments: ['ok'],
    };
    const copy = copyLog(log);
    const lunch = copy.meals?.get('lunch') as FoodRecord[];
    // These writes reach each depth in turn: a food, an option inside a food, a food inside a
    // named group, and the comments array.
    lunch[0].isFav = true;
    lunch[0].options![0].optionValue = 9;
    (copy.meals?.get(OTHER) as MealGroups).get('3')![0].quantity = 5;
    copy.comments!.push('more');
    expect(log.meals?.get('lunch')).toEqual([
      { _id: 'a', options: [{ optionName: 'x', optionValue: 1 }] },
    ]);
    expect((log.meals?.get(OTHER) as MealGroups).get('3')).toEqual([{ _id: 'b' }]);
    expect([...(copy.meals?.get(OTHER) as MealGroups).keys()]).toEqual(['3', '1']);
    expect(log.comments).toEqual(['ok']);
    expect(copy.meals?.get(WATER)).toBe(2);
  });

  it('copies the options of a plan day and its chosen options', () => {
    const plan: PlanLog = {
      _id: 'p',
      name: 'P',
      meals: new Map<string, never>([
        ['2', [[{ _id: 'x' }], [{ _id: 'y' }]] as never],
        [OTHER, new Map([[EXTRA_LABEL, [{ _id: 'e' }]]]) as never],
      ]),
      mealNames: [{ mealId: '2', mealName: 'Lunch' }],
      mealDescriptions: {},
      recipes: {},
      selectedOptions: { '2': 1 },
    };
    const copy = copyLog(plan);
    // Index [1][0] is the first food of the second option, so the copy must go through both array
    // levels.
    (copy.meals.get('2') as FoodRecord[][])[1][0].completed = true;
    copy.selectedOptions!['2'] = 0;
    copy.mealNames[0].mealName = 'Changed';
    expect((plan.meals.get('2') as FoodRecord[][])[1][0]).toEqual({ _id: 'y' });
    expect(plan.selectedOptions).toEqual({ '2': 1 });
    expect(plan.mealNames[0].mealName).toBe('Lunch');
  });

  it('leaves a log without meals without meals', () => {
    expect(copyLog({ date: '2024-03-05' })).toEqual({ date: '2024-03-05' });
  });
});
