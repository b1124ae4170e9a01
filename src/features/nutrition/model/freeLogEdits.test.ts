/*
 * Checks the edits made to a working copy of a free log: water glasses, foods added to meals, and
 * the dialogs that remove foods, delete meals, rename them and judge new names. Most cases start
 * from a fresh `freeLog()`, apply one edit and look at the returned log. Selections are built with
 * `selectionFor` and `togglePicked`, as input for the food removal.
 */
import { copyLog } from './copyLog';
import { selectionFor, togglePicked } from './foodSelection';
import {
  isUsableMealName,
  nextGlassCount,
  upsertFood,
  withFoodInCustomMeal,
  withFoodInMeal,
  withOneMoreGlass,
  withoutMeal,
  withoutPickedFoods,
  withRenamedMeal,
} from './freeLogEdits';
import { groupsOf, waterOf } from './meals';
import type { FreeLog, MealGroups } from './records';

const food = (value: string, quantity = 100) => ({ _id: value, value, label: value, quantity });

/**
 * Built anew on each call, so an edit in one test can't reach another. Breakfast holds oats twice,
 * with different quantities, to test foods that share a `value`.
 */
const freeLog = (): FreeLog => ({
  date: '2024-03-06',
  meals: new Map<string, FoodRecordsOrGroups>([
    ['breakfast', [food('oats'), food('milk'), food('oats', 50)]],
    [
      'other',
      new Map([
        ['Brunch', [food('egg')]],
        ['Late', [food('tea')]],
      ]) as MealGroups,
    ],
    ['water', 3],
  ]),
});
type FoodRecordsOrGroups = ReturnType<typeof food>[] | MealGroups | number;

describe('glass taps', () => {
  // Columns are the current count, the glass tapped and the next count. Only a tap on the last
  // full glass empties it (3 on 3 gives 2); a lower glass brings the count down to it (12 on 10
  // gives 10).
  it.each([
    [3, 3, 2],
    [3, 1, 1],
    [3, 7, 7],
    [1, 1, 0],
    [12, 10, 10],
  ])('count %i, tap on glass %i gives %i', (count, glass, next) => {
    expect(nextGlassCount(count, glass)).toBe(next);
  });

  // A log with no meals counts as 0 glasses, and the dialog's extra glass is not capped at 10.
  it.each([
    [{ date: 'd', meals: new Map([['water', 4]]) }, 5],
    [{ date: 'd' }, 1],
    [{ date: 'd', meals: new Map([['water', 10]]) }, 11],
  ])('one more glass from the add-meal dialog', (log: FreeLog, water) => {
    expect(waterOf(withOneMoreGlass(log).meals)).toBe(water);
  });
});

describe('writing foods into the working copy', () => {
  it('replaces a food of the same value where it stands, quantity included', () => {
    // Oats keep first place and take the new quantity, 30 instead of 100 rather than 130.
    const foods = upsertFood([food('oats'), food('milk')], food('oats', 30));
    expect(foods.map((entry) => [entry.value, entry.quantity])).toEqual([
      ['oats', 30],
      ['milk', 100],
    ]);
    expect(upsertFood(foods, food('egg')).at(-1)?.value).toBe('egg');
  });

  it('adds to a default meal and to a custom meal without touching the log it was given', () => {
    const log = freeLog();
    // The text is taken before the edits, so a later change to the original foods would show.
    // Breakfast is picked out first because a Map turns into `{}` in JSON.
    const before = JSON.stringify(copyLog(log).meals?.get('breakfast'));
    const withBread = withFoodInMeal(log, 'lunch', food('bread'));
    expect(withBread?.meals?.get('lunch')).toEqual([food('bread')]);
    expect(JSON.stringify(log.meals?.get('breakfast'))).toBe(before);
    expect(log.meals?.has('lunch')).toBe(false);
    const withJam = withFoodInCustomMeal(log, 'Picnic', food('jam'));
    expect([...(groupsOf(withJam?.meals)?.keys() ?? [])]).toEqual(['Brunch', 'Late', 'Picnic']);
  });

  // Undefined tells the caller that nothing was written. Water holds a count and `other` holds
  // groups, so neither key can take a plain food list.
  it.each([
    ['an undated log', { meals: new Map() }, 'lunch'],
    ['the water key', { date: 'd' }, 'water'],
    ['the other key', { date: 'd' }, 'other'],
  ])('ignores %s', (_case, log: FreeLog, key) => {
    expect(withFoodInMeal(log, key, food('bread'))).toBeUndefined();
  });
  it('ignores a custom meal food for an undated log', () => {
    expect(withFoodInCustomMeal({}, 'Brunch', food('bread'))).toBeUndefined();
  });
});

describe('meal dialogs', () => {
  it('removes every food sharing a picked value, and only in the chosen meal', () => {
    const selection = togglePicked(
      selectionFor({ value: 'breakfast', label: 'Breakfast' }),
      food('oats'),
    );
    // Both oats go although only one was picked, because removal matches by `value`.
    const after = withoutPickedFoods(freeLog(), selection);
    expect(after.meals?.get('breakfast')).toEqual([food('milk')]);
    // For a custom meal the selection carries `other` as its value and the meal's name as its
    // label; the name finds the group.
    const custom = togglePicked(selectionFor({ value: 'other', label: 'Brunch' }), food('egg'));
    // Losing its last food leaves Brunch in place with an empty list; deleting a meal is a
    // separate edit.
    expect(groupsOf(withoutPickedFoods(freeLog(), custom).meals)?.get('Brunch')).toEqual([]);
    expect(groupsOf(withoutPickedFoods(freeLog(), custom).meals)?.get('Late')).toHaveLength(1);
  });

  it('picks and drops foods of one value together', () => {
    const picked = togglePicked(selectionFor({ value: 'breakfast', label: 'B' }), food('oats'));
    expect(picked.food).toEqual([{ value: 'oats', label: 'oats' }]);
    // Toggling with the 50 g oats drops the pick made with the 100 g ones, since quantity plays no
    // part in the match.
    expect(togglePicked(picked, food('oats', 50)).food).toEqual([]);
  });

  it('deletes a default meal by key and one custom meal by name', () => {
    expect(
      withoutMeal(freeLog(), { value: 'breakfast', label: 'Breakfast' }).meals?.has('breakfast'),
    ).toBe(false);
    const groups = groupsOf(withoutMeal(freeLog(), { value: 'other', label: 'Brunch' }).meals);
    expect([...(groups?.keys() ?? [])]).toEqual(['Late']);
  });

  it('moves a renamed meal behind the others and leaves a same-name rename alone', () => {
    // The new name is inserted after the old one is deleted, so it lands behind Late, with its
    // foods kept.
    const renamed = groupsOf(withRenamedMeal(freeLog(), 'Brunch', 'Elevenses').meals);
    expect([...(renamed?.entries() ?? [])]).toEqual([
      ['Late', [food('tea')]],
      ['Elevenses', [food('egg')]],
    ]);
    const same = groupsOf(withRenamedMeal(freeLog(), 'Brunch', 'Brunch').meals);
    expect([...(same?.keys() ?? [])]).toEqual(['Brunch', 'Late']);
  });

  // Names are compared trimmed and without case, so "late " clashes with Late. Brunch is taken
  // too, yet passes while Brunch itself is being renamed.
  it.each([
    ['', undefined, false],
    ['   ', undefined, false],
    ['Late', undefined, false],
    ['late ', 'Brunch', false],
    ['Water', undefined, false],
    ['snack', undefined, false],
    ['Brunch', 'Brunch', true],
    ['Picnic', undefined, true],
  ])('the name "%s" (renaming %s) is usable: %s', (name, current, usable) => {
    expect(isUsableMealName(freeLog(), name, current)).toBe(usable);
  });
});
