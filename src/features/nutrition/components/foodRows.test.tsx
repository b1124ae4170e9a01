/*
 * Checks the small decisions behind food rows, links and saved logs as plain functions, then
 * renders FoodList to check what reaches the screen. The list tests pass foods and meal as JSON
 * strings, the form in which the component takes them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withScheme } from '../model/foodLink';
import { renderNutrition } from '../testing/renderNutrition';
import { FoodList, foodRowKey } from './FoodList';
import { rowMode } from './FoodItem';
import { saveDestination } from './SavedLogMessage';

describe('the right-hand control of a food row', () => {
  const add = () => undefined;
  // The props overlap so that the table fixes the precedence: setSuccessMsg wins over toDelete,
  // toDelete over isScheduled, and a row with none of them is only viewed.
  it.each([
    ['add', { setSuccessMsg: add, toDelete: true, isScheduled: true }],
    ['delete', { toDelete: true, isScheduled: true }],
    ['check', { isScheduled: true }],
    ['view', {}],
  ] as const)('is %s for %j', (mode, props) => {
    expect(rowMode(props)).toBe(mode);
  });
});

describe('food links', () => {
  // A scheme is added only where none is given; an https address must not be turned into http.
  it.each([
    ['example.org/oats', 'http://example.org/oats'],
    ['https://example.org/oats', 'https://example.org/oats'],
    ['http://example.org', 'http://example.org'],
  ])('%s opens as %s', (url, opened) => {
    expect(withScheme(url)).toBe(opened);
  });
});

describe('where a saved log leads', () => {
  // An unknown previous screen leads to the calendar, just as CalendarScreen does. Only these two
  // carry justSaved; the tab destinations get no params.
  it.each([
    ['home', 'TabNavigator', 'HomeScreen', undefined],
    ['schedule', 'TabNavigator', 'ScheduleNavigator', undefined],
    ['CalendarScreen', 'HideTabNavigator', 'CalendarScreen', { justSaved: true }],
    [undefined, 'HideTabNavigator', 'CalendarScreen', { justSaved: true }],
  ])('from %s to %s / %s', (previous, root, screenName, params) => {
    expect(saveDestination(previous)).toEqual({
      name: root,
      params: { screen: screenName, params },
    });
  });
});

describe('the food list', () => {
  it('gives a food a new row when its quantity changes', () => {
    const food = { _id: 'oats', value: 'Oats', label: 'Oats' };
    // A food without a quantity shares its key with one of 100, while 60 gives another key, and a
    // new key makes React mount a new row.
    expect(foodRowKey(food, 0)).toBe(foodRowKey({ ...food, quantity: 100 }, 0));
    expect(foodRowKey({ ...food, quantity: 60 }, 0)).not.toBe(foodRowKey(food, 0));
  });

  it('skips foods without a label and shows kcal of the quantity eaten, not per 100 g', async () => {
    // The first entry is a placeholder with an empty label. It still takes up index 0, so the rice
    // is found as foodList.1.
    const foods = [
      { _id: 'p', value: '', label: '' },
      {
        _id: 'r',
        value: 'Rice',
        label: 'Rice',
        quantity: 150,
        energy: 200,
        urlAlimento: 'rice.example',
      },
    ];
    const user = userEvent.setup();
    // The stub keeps the press from opening a real link and records the address it would open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderNutrition(() => (
      <FoodList
        foodRaw={JSON.stringify(foods)}
        meal={JSON.stringify({ value: 'lunch', label: 'Lunch' })}
        showMacros
      />
    ));
    expect(screen.queryByTestId('foodList.0')).toBeNull();
    // Energy is given per 100 g: 200 kcal × 150 / 100 = 300 kcal.
    expect(screen.getByTestId('foodList.1')).toHaveTextContent(/150 g \| 300 kcal/);
    expect(screen.getByTestId('foodList.1.chevron')).toBeTruthy();
    await user.press(screen.getByTestId('foodList.1.link'));
    expect(open).toHaveBeenCalledWith('http://rice.example');
  });

  // Placeholders alone must not bring up the empty section either; the container is there but has
  // no children.
  it('draws nothing for a list of placeholders alone', async () => {
    await renderNutrition(() => <FoodList foodRaw={JSON.stringify([{ value: '', label: '' }])} />);
    expect(screen.getByTestId('foodList').children).toHaveLength(0);
    expect(screen.queryByTestId('emptySection')).toBeNull();
  });
});
