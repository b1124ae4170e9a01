/*
 * These tests run the add-meal screen against a spied nutrition service, from its first load to
 * the route it opens on Register. Each test mounts the screen under a host that seeds the shared
 * log, because the screen is shown only once a log exists. Opened sheets are not played through:
 * the test reads the params recorded in `lastOpened` and sends the reply itself through the
 * matching reply channel. The outcome is then read from the `opened.*` elements, which show the
 * route and the log as they stand after the move.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { nutritionService } from '@/core/services/nutritionService';

import { foodSheetReplies, ownFoodReplies } from '../components/foodSheetReplies';
import { NutritionContext } from '../context/NutritionContext';
import { EXTRA_LABEL } from '../model/mealConstants';
import type { NutritionLog } from '../model/records';
import { planDay } from '../testing/planDays';
import { lastOpened, prepareScreenTest, renderNutrition } from '../testing/renderNutrition';
import type { AddFoodParams } from './AddFoodActionScreen';
import { AddMealView } from './AddMealScreen';
import type { CreateFoodParams } from './CreateFoodActionScreen';

const all = jest.spyOn(nutritionService, 'getAllFood');
const favs = jest.spyOn(nutritionService, 'getFavFood');
jest.spyOn(nutritionService, 'getPermissions').mockResolvedValue({ showMacros: true } as never);

/**
 * Ids are derived from names, so 'Oats' becomes 'food-Oats' and two foods in one page need
 * different names. With the default of one page there is nothing more to show. The cast lets this
 * partial shape pass as the full reply type.
 */
const page = (names: string[], totalPages = 1) =>
  ({
    foods: names.map((name) => ({ _id: `food-${name}`, name, energy: 100 })),
    totalPages,
  }) as never;

beforeEach(() => {
  // The default replies are set after the preparation, so nothing it does to the mocks can undo
  // them. A test that needs another answer overrides them before the request it is meant for.
  prepareScreenTest();
  all.mockResolvedValue(page(['Oats', 'Milk']));
  favs.mockResolvedValue(page(['Banana']));
});
// Some tests switch to fake timers, and a frozen clock must not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The log is set in an effect, so the first render has none and shows nothing; the screen mounts
 * only once the log is there. Call this once per test, outside rendering: every call makes a new
 * component type, which React would remount.
 */
function withSharedLog(start: NutritionLog) {
  return function Seeded() {
    const { log, setLog } = useContext(NutritionContext);
    useEffect(() => setLog(start), [setLog]);
    return log ? <AddMealView /> : null;
  };
}

/**
 * User events wait between their steps; advancing Jest's clock for those waits keeps them from
 * hanging under fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Built anew for each test, so a change to the Map of meals cannot leak into another test.
 */
const freeDay = (): NutritionLog => ({ date: '2024-03-06', meals: new Map([['water', 2]]) });

// The food sheet answers the row as it does when the client adds 40 of the food.
async function addFromSheet(row: number, quantity = 40) {
  await user().press(screen.getByTestId(`addMeal.food.${row}`));
  // Pressing the row records the sheet's params, and they are read before going back because the
  // reply needs both the food and its `replyTo` address.
  const { data, replyTo } = lastOpened.params as AddFoodParams;
  await user().press(screen.getByTestId('opened.back'));
  // The add-meal screen is in front again when the reply arrives; `act` lets its state updates
  // settle before the caller asserts anything.
  await act(async () =>
    foodSheetReplies.send(replyTo, {
      kind: 'added',
      updatedFood: data.food,
      updatedQuantity: quantity,
      msg: [{ text: 'Added' }],
    }),
  );
}

describe('the add-meal screen', () => {
  it('asks once for the final text of a quick search', async () => {
    // The clock moves only when the test moves it, however slowly the keys are typed.
    jest.useFakeTimers();
    await renderNutrition(withSharedLog(freeDay()), { params: { mealType: 'Breakfast' } });
    expect(all).toHaveBeenCalledTimes(1);
    const field = screen.getByTestId('addMeal.search');
    await user().type(field, 'chicken');
    // At 999 ms the pause after the last key is not over, so the only request is still the one
    // made on mount. The next millisecond completes 1000 and sends a single request with the whole
    // word.
    await act(async () => jest.advanceTimersByTime(999));
    expect(all).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(all).toHaveBeenCalledTimes(2);
    expect(all).toHaveBeenLastCalledWith({ offset: 0, limit: 10 }, 'chicken');
  });

  it.each<[string, () => Promise<never>]>([
    ['fails', () => Promise.reject(new Error('500'))],
    ['answers null', async () => null as never],
    ['holds no list', async () => ({ foods: 7, totalPages: 1 }) as never],
  ])('a first page that %s offers "Try again", not the empty text', async (_case, reply) => {
    // Only the first load gets the bad answer. The retry falls through to the default page, which
    // is why row 0 appears afterwards.
    all.mockImplementationOnce(reply);
    await renderNutrition(withSharedLog(freeDay()), { params: { mealType: 'Breakfast' } });
    expect(screen.getByTestId('addMeal.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('addMeal.empty')).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(all).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('addMeal.food.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('addMeal.failed')).toBeNull();
  });

  it('offers Show more only while pages remain, and a tab change starts again', async () => {
    // The first request gets page one of two, and later ones get Rice.
    all.mockResolvedValueOnce(page(['Oats', 'Milk'], 2)).mockResolvedValue(page(['Rice'], 2));
    await renderNutrition(withSharedLog(freeDay()), { params: { mealType: 'Breakfast' } });
    await user().press(screen.getByTestId('addMeal.showMore'));
    // The offset counts pages, not foods: after one page of two foods it is 1.
    expect(all).toHaveBeenLastCalledWith({ offset: 1, limit: 10 }, '');
    // The second page is appended: Oats and Milk hold rows 0 and 1, so Rice lands on row 2. With
    // both pages loaded the button goes.
    expect(screen.getByTestId('addMeal.food.2')).toHaveTextContent(/Rice/);
    expect(screen.queryByTestId('addMeal.showMore')).toBeNull();

    // Pressing the tab already shown must not load again, so the count stays at 2.
    await user().press(screen.getByTestId('addMeal.tabs.tab.0'));
    expect(all).toHaveBeenCalledTimes(2);
    await user().press(screen.getByTestId('addMeal.tabs.tab.1'));
    expect(favs).toHaveBeenCalledWith({ offset: 0, limit: 10 }, '');
    expect(screen.getByTestId('addMeal.food.0')).toHaveTextContent(/Banana/);
    // The favourites replace the old rows instead of joining them, so Banana stands alone.
    expect(screen.queryByTestId('addMeal.food.1')).toBeNull();
  });

  it('searches again once the food made from an empty search is stored', async () => {
    jest.useFakeTimers();
    await renderNutrition(withSharedLog(freeDay()), { params: { mealType: 'Breakfast' } });
    // Set after mounting, so the first load still finds foods and only the search comes back
    // empty.
    all.mockResolvedValue(page([]));
    await user().type(screen.getByTestId('addMeal.search'), 'kefir');
    await act(async () => jest.advanceTimersByTime(1000));
    await user().press(screen.getByTestId('addMeal.empty.button'));
    const { replyTo } = lastOpened.params as CreateFoodParams;
    all.mockResolvedValue(page(['kefir']));
    // Counting from here leaves out the mount and the first search, so the later check proves that
    // the stored food causes exactly one request, with the search text kept.
    const askedBefore = all.mock.calls.length;

    await act(async () => ownFoodReplies.send(replyTo!, { value: 'kefir', label: 'kefir' }));
    await user().press(screen.getByTestId('opened.back'));

    expect(all.mock.calls.slice(askedBefore)).toEqual([[{ offset: 0, limit: 10 }, 'kefir']]);
    expect(await screen.findByTestId('addMeal.food.0')).toHaveTextContent(/kefir/);
  });

  it('hands the foods to the free log only on Register, keeping the water', async () => {
    await renderNutrition(withSharedLog(freeDay()), { params: { mealType: 'Breakfast' } });
    await addFromSheet(0);
    // Adding the same food again replaces its quantity: Oats goes from 40 to 60, not to 100, and
    // keeps its place before Milk.
    await addFromSheet(0, 60);
    await addFromSheet(1);
    expect(screen.getByTestId('addMeal.message')).toHaveTextContent('Added');
    // The message has to be gone once three seconds have passed.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('addMeal.message')).toBeNull();

    await user().press(screen.getByTestId('addMeal.register'));
    expect(screen.getByTestId('opened.route')).toHaveTextContent('FreeNutritionLog');
    const log = JSON.parse(screen.getByTestId('opened.log').props.children as string);
    expect(log.meals.water).toBe(2);
    expect(
      log.meals.breakfast.map((food: { value: string; quantity: number }) => [
        food.value,
        food.quantity,
      ]),
    ).toEqual([
      ['Oats', 60],
      ['Milk', 40],
    ]);
  });

  it.each([
    [
      'a stored plan day',
      { nutritionPlanId: 'plan-1', _id: 'day-1' },
      '{"_id":"day-1","previousScreen":"home"}',
    ],
    ['a plan copied to a date', {}, '{"previousScreen":"home"}'],
  ])('returns extra foods to the scheduled log of %s', async (_, change, opened) => {
    // The spread lets the case override the plan day's own fields; the second case changes
    // nothing.
    const day = { ...planDay(), ...change } as NutritionLog;
    await renderNutrition(withSharedLog(day), {
      params: { mealType: EXTRA_LABEL, previousScreen: 'home' },
    });
    expect(screen.getByTestId('addMeal.title')).toHaveTextContent('Add extra food');
    await addFromSheet(0);
    await user().press(screen.getByTestId('addMeal.register'));
    expect(screen.getByTestId('opened.route')).toHaveTextContent('ScheduledNutritionPlan');
    // Comparing the JSON text also pins the order of the keys, and a key whose value is undefined
    // would not show up in it.
    expect(JSON.stringify(lastOpened.route)).toBe(opened);
    const log = JSON.parse(screen.getByTestId('opened.log').props.children as string);
    expect(log.meals.other).toBeDefined();
  });
});
