/*
 * Covers the plan day screen's calculations: bar filling, edits to a day, and the choice of
 * options and recipes to show. The edits return a changed day and leave the given one as it was,
 * or return undefined when the day or target is incomplete. The section helpers fall back to the
 * first option when the selected one is not there.
 */
import { clampPercent } from '@/ui/charts';

import { macroFill } from './macroFill';
import { EXTRA_LABEL, OTHER } from './mealConstants';
import { groupsOf, optionsOf } from './meals';
import { sectionRecipesOf, shownFoodsOf, shownOptionsOf } from './planSections';
import {
  withExtraFood,
  withMarkedFood,
  withOnlyExtraGroup,
  withoutOptionMarks,
} from './scheduledEdits';
import { planDay } from '../testing/planDays';

describe('macro bars', () => {
  it.each([
    [30, 120, 25],
    [45, 120, 37.5],
    [10, 3, 100],
    [150, 120, 100],
    [120, 120, 100],
    [5, 0, 100],
    [0, 0, 0],
    [0, 120, 0],
    [-10, 120, 0],
    [1, 3, 33.33],
  ])('%p of %p fills %p', (consumed, goal, fill) => {
    // 5 of 0 divides to Infinity and is capped at 100, while 0 of 0 returns 0 before the division.
    // 1 of 3 gives 33.333… and is cut to two decimals.
    expect(macroFill(consumed, goal)).toBe(fill);
  });

  it.each([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [140, 100],
    [Number.NaN, 0],
  ])('the thin bar draws %p as %p', (value, drawn) => {
    // NaN has to be caught apart, since comparing it with 0 or 100 is false either way.
    expect(clampPercent(value)).toBe(drawn);
  });
});

describe('plan day edits', () => {
  // Reads the options of meal '1'; the tests index them as option, then food.
  const breakfast = (log: ReturnType<typeof planDay> | undefined) =>
    optionsOf(log?.meals?.get('1'));

  it('puts a mark on the first of two foods with one name, and appends an unknown food', () => {
    const day = planDay();
    breakfast(day)[0].push({ _id: 'second-oats', value: 'Oats', label: 'Oats' });
    // The mark carries the id of the last food, yet it lands on the first one named Oats: foods
    // are matched by value, and the marked food replaces the one found, id included.
    const marked = withMarkedFood(day, '1', 0, {
      _id: 'second-oats',
      value: 'Oats',
      completed: true,
    });
    expect(breakfast(marked)[0].map((food) => [food._id, food.completed])).toEqual([
      ['second-oats', true],
      ['food-milk', undefined],
      ['second-oats', undefined],
    ]);
    const added = withMarkedFood(day, '1', 1, { value: 'Toast', completed: true });
    expect(breakfast(added)[1].map((food) => food.value)).toEqual(['Egg', 'Toast']);
    // The source day must stay unmarked after both edits.
    expect(breakfast(day)[0][0].completed).toBeUndefined();
  });

  it.each([
    ['no date', planDay({ date: undefined }), '1', 0],
    ['no meal', planDay(), '', 0],
    ['no option', planDay(), '1', undefined],
  ])('ignores a mark with %s', (_, day, meal, option) => {
    expect(withMarkedFood(day, meal, option, { value: 'Oats', completed: true })).toBeUndefined();
  });

  it('drops the marks of the option left, and only of it', () => {
    let day = planDay();
    // The edit may return undefined, so `?? day` keeps the type whole. Both options get a mark, so
    // that clearing one can be told from clearing all.
    day = withMarkedFood(day, '1', 0, { ...breakfast(day)[0][0], completed: true }) ?? day;
    day = withMarkedFood(day, '1', 1, { ...breakfast(day)[1][0], completed: true }) ?? day;
    const cleared = withoutOptionMarks(day, '1', 0);
    expect(breakfast(cleared)[0].some((food) => 'completed' in food)).toBe(false);
    expect(breakfast(cleared)[1][0].completed).toBe(true);
  });

  it('keeps one extra-food group, and changes its foods only on a dated day', () => {
    const day = planDay();
    // A group under another name must give way to the single, empty extra group.
    day.meals?.set(OTHER, new Map([['Picnic', [{ value: 'Jam' }]]]));
    const only = withOnlyExtraGroup(day);
    expect([...(groupsOf(only.meals)?.entries() ?? [])]).toEqual([[EXTRA_LABEL, []]]);

    only.meals?.set(OTHER, new Map([[EXTRA_LABEL, [{ value: 'Banana', quantity: 120 }]]]));
    // A food already in the group is replaced, so Banana becomes 60 and not 120 + 60 = 180; Nuts
    // is new and is appended.
    const changed = withExtraFood(only, EXTRA_LABEL, { value: 'Banana', quantity: 60 });
    const joined = withExtraFood(changed ?? only, EXTRA_LABEL, { value: 'Nuts', quantity: 20 });
    expect(groupsOf(joined?.meals)?.get(EXTRA_LABEL)).toEqual([
      { value: 'Banana', quantity: 60 },
      { value: 'Nuts', quantity: 20 },
    ]);
    expect(withExtraFood({ ...only, date: undefined }, EXTRA_LABEL, { value: 'Nuts' })).toBe(
      undefined,
    );
  });
});

describe('plan meal sections', () => {
  const a = [{ value: 'A', label: 'A' }];
  const b = [{ value: 'B', label: 'B' }];

  it('offers only options holding an entry and falls back to the first', () => {
    const shown = shownOptionsOf([a, [], b]);
    expect(shown).toEqual([a, b]);
    // The index counts within the shown list: b was at 2 among the given options and is at 1 once
    // the empty one is gone. Index 5 finds nothing and falls back to a.
    expect(shownFoodsOf(shown, 1)).toBe(b);
    expect(shownFoodsOf(shown, 5)).toBe(a);
    expect(shownFoodsOf(shown, undefined)).toBe(a);
    expect(shownFoodsOf([], 0)).toEqual([]);
  });

  it.each([
    ['the selected option', [['r0'], ['r1']], 1, ['r1']],
    ['the first when the selected has no list', [['r0']], 1, ['r0']],
    ['nothing for an empty selected list', [['r0'], []], 1, []],
    ['nothing without recipes', undefined, 0, []],
  ])('shows the recipes of %s', (_, lists, index, shown) => {
    // An empty list is still a list, so it is kept; only a missing one falls back to the first.
    expect(sectionRecipesOf(lists, index)).toEqual(shown);
  });
});
