/*
 * Pins the wording of three texts: the names of picked foods, a translated sentence with pieces
 * set into it, and the saved day. The expected strings are the English translations, so a change
 * to those texts shows up here.
 */
import { pickedFoodNames, savedDayText } from './logTexts';
import { tWithComponent } from './tWithComponent';

describe('names of the foods picked for deletion', () => {
  it.each([
    [['Oats'], 'Oats'],
    [['Oats', 'Milk'], 'Oats and Milk'],
    [['Oats', 'Milk', 'Egg'], 'Oats, Milk and Egg'],
    [['Oats', 'Milk', 'Egg', 'Tea'], 'Oats, Milk, Egg and 1 plus'],
    [['Oats', 'Milk', 'Egg', 'Tea', 'Jam', 'Rice'], 'Oats, Milk, Egg and 3 plus'],
  ])('%j reads "%s"', (labels, text) => {
    // Up to three names appear in full; with six, the tail counts 6 - 3 = 3.
    expect(pickedFoodNames(labels)).toBe(text);
  });
});

describe('tWithComponent', () => {
  const F = { piece: 'F' };
  const M = { piece: 'M' };
  it('puts each piece at its placeholder, in the given order', () => {
    expect(
      tWithComponent('NUTRITION.MEAL_SECTION.WILL_DELETE_FOOD.one', [F, M], ['food', 'meal']),
    ).toEqual(['You are about to delete ', F, ' from ', M, '.']);
  });
  it('puts a piece without its placeholder after the rest of the text', () => {
    // This text has no `food` placeholder, so F goes to the end and M after it, leaving `{meal}`
    // as written.
    expect(
      tWithComponent('NUTRITION.MEAL_SECTION.HAVE_DELETED_MEAL', [F, M], ['food', 'meal']),
    ).toEqual(['You deleted the meal {meal}.', F, M]);
  });
});

describe('the saved day in the success text', () => {
  it.each([
    ['2024-03-06', '06/03/2024'],
    ['06/03/2024', '06/03/2024'],
    ['2024-3-6', '2024-3-6'],
    ['2024-02-30', '2024-02-30'],
    [undefined, ''],
  ])('%s is shown as "%s"', (date, shown) => {
    expect(savedDayText(date)).toBe(shown);
  });
});
