/*
 * Exercises the free log screen together with its dialogs, shared context and navigation,
 * replacing only the backend calls of the nutrition service. A test starts either from a log
 * already in the context, as for a new day, or from an id whose stored log is fetched. It then
 * taps through the screen and checks what was sent, what is shown and which screen opened next.
 * Much of it concerns saves whose reply fails or never comes, and stored logs that cannot be fully
 * read. Time is driven by hand, because success messages act only after a delay.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { nutritionService } from '@/core/services/nutritionService';

import { foodSheetReplies } from '../components/foodSheetReplies';
import { NutritionContext } from '../context/NutritionContext';
import type { FreeLog } from '../model/records';
import {
  deferred,
  lastOpened,
  prepareScreenTest,
  renderNutrition,
} from '../testing/renderNutrition';
import type { AddFoodParams } from './AddFoodActionScreen';
import { FreeNutritionLogView } from './FreeNutritionLogScreen';

/**
 * The spies are shared by all tests, which give them their replies and read the arguments sent
 * from their recorded calls.
 */
const service = {
  get: jest.spyOn(nutritionService, 'getFreeNutrition'),
  create: jest.spyOn(nutritionService, 'createFreeNutrition'),
  update: jest.spyOn(nutritionService, 'updateFreeNutrition'),
  dayLogs: jest.spyOn(nutritionService, 'getFreeNutritionLogCards'),
};

beforeEach(() => {
  prepareScreenTest();
  // By default the day holds no logs, so a save that looks for its own log after a lost reply
  // finds none. Tests about reading back queue their own lists in front of this one.
  service.dayLogs.mockResolvedValue([]);
});
// Gives the real clock back after each test, so that one test's manual time does not leak into
// whatever runs next.
afterEach(() => jest.useRealTimers());

// The log a register sheet leaves behind before it opens the free log.
function withSharedLog(start: FreeLog) {
  // Returns a component, because the log can be set only from inside the context. The effect runs
  // after the first render, so nothing is drawn until the log is there and the screen never mounts
  // without it.
  return function Seeded() {
    const { log, setLog } = useContext(NutritionContext);
    useEffect(() => setLog(start), [setLog]);
    return log ? <FreeNutritionLogView /> : null;
  };
}

/**
 * A function, so each test gets its own Map and a change in one cannot reach another. Water sits
 * among the meals under the key 'water', here with one glass.
 */
const waterDay = (): FreeLog => ({ date: '2024-03-06', meals: new Map([['water', 1]]) });

/**
 * A stored log in the backend's shape: two meals, two glasses and one comment. Jam has no
 * quantity, and 'Picnic' is a custom meal next to the known 'breakfast'. The order Oats, Milk, Egg
 * matters, since tests address foods by index.
 */
const storedReply = {
  _id: 'log-1',
  date: '2024-03-05',
  result: {
    meals: [
      {
        mealName: 'breakfast',
        option: {
          foodInTheMeal: [
            { _id: 'o', value: 'Oats', quantity: 60 },
            { _id: 'm', value: 'Milk', quantity: 200 },
            { _id: 'e', value: 'Egg', quantity: 50 },
          ],
        },
      },
      { mealName: 'Picnic', option: { foodInTheMeal: [{ _id: 'j', value: 'Jam' }] } },
    ],
    water: 2,
    comments: ['Busy day'],
  },
};

/**
 * Counts the checked glasses inside the water section alone. `getAllByRole` throws when nothing
 * matches, so this cannot be used to expect zero.
 */
const fullGlasses = () =>
  within(screen.getByTestId('nutrition.freeLog.water')).getAllByRole('checkbox', { checked: true })
    .length;

describe('the free log', () => {
  it('saves a new day with its glasses and returns to a fresh calendar', async () => {
    // User events wait between steps, and under fake timers those waits end only if the library is
    // told how to advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    service.create.mockResolvedValue({});
    await renderNutrition(withSharedLog(waterDay()));
    expect(screen.getByTestId('nutrition.freeLog.title')).toHaveTextContent('Register 2024-03-06');
    // The log's single entry is water, which is drawn as glasses and not as a meal row, so there
    // is no first meal.
    expect(screen.queryByTestId('nutrition.freeLog.meal.0')).toBeNull();
    expect(fullGlasses()).toBe(1);

    // Glasses are numbered from one, and tapping the third fills all up to it: the count goes from
    // 1 to 3.
    await user.press(screen.getByTestId('nutrition.freeLog.water.glass.3'));
    expect(fullGlasses()).toBe(3);
    await user.press(screen.getByTestId('nutrition.freeLog.save'));
    await user.press(screen.getByTestId('nutrition.save.ommit'));

    expect(service.create).toHaveBeenCalledTimes(1);
    // The water entry leaves the meals and is sent as a number of its own, which is why `meals` is
    // empty while `water` is 3.
    expect(service.create.mock.calls[0][0]).toMatchObject({ meals: [], comment: [], water: 3 });
    expect(screen.getByTestId('nutrition.save.success')).toHaveTextContent(
      /The nutrition register for 06\/03\/2024 has been saved/,
    );
    // Navigation waits for the success message to run its time; before these two seconds pass, the
    // calendar is not open yet.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('CalendarScreen');
    // This flag is what makes the calendar's back action lead to the nutrition tab. The shared log
    // must be gone too, or the next register would start from this day's.
    expect(screen.getByTestId('opened.params')).toHaveTextContent('{"justSaved":true}');
    expect(screen.getByTestId('opened.log')).toHaveTextContent('none');
  });

  it.each([
    ['a backend failure', answeredWith(500)],
    ['a lost reply, and the day holds no new log', noReply()],
  ])(
    'after %s says so once, keeps the dialog, its text and the log, and writes once per tap',
    async (_c, thrown) => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const notices: unknown[] = [];
      const off = globalEventBus.on(EFeedbackEvents.SHOW, (notice) => notices.push(notice));
      // Held open on purpose, so that the second tap on Send arrives while the first request is
      // still pending. The single call expected below shows that this tap was ignored.
      const refused = deferred<unknown>();
      // The first create waits on the held promise and later ones succeed, which lets the same
      // test go on to a retry.
      service.create.mockReturnValueOnce(refused.promise as never).mockResolvedValue({});
      await renderNutrition(withSharedLog(waterDay()));
      await user.press(screen.getByTestId('nutrition.freeLog.save'));
      await user.type(screen.getByTestId('nutrition.save.comment'), 'Tired');
      await user.press(screen.getByTestId('nutrition.save.send'));
      await user.press(screen.getByTestId('nutrition.save.send'));
      await act(async () => refused.reject(thrown));
      off();

      // Said in the dialog, which stands above the app's feedback; nothing more on the bus.
      expect(screen.getByTestId('nutrition.save.error')).toHaveTextContent(
        'Something went wrong, please try again.',
      );
      expect(notices).toEqual([]);
      expect(service.create).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('nutrition.save.success.success')).toBeNull();
      expect(screen.getByTestId('nutrition.save.comment')).toHaveDisplayValue('Tired');
      expect(screen.queryByTestId('opened.screen')).toBeNull();

      // The retry sends the comment typed before the failure and the one glass of the log, and the
      // earlier error is gone once it succeeds.
      await user.press(screen.getByTestId('nutrition.save.send'));
      expect(service.create).toHaveBeenCalledTimes(2);
      expect(service.create.mock.calls[1][0]).toMatchObject({ comment: ['Tired'], water: 1 });
      expect(screen.queryByTestId('nutrition.save.error')).toBeNull();
    },
  );

  // The log stored as the backend gives it back: one glass of water on the day, no comment.
  const storedWater = (id: string, water: number) => ({
    _id: id,
    date: '2024-03-06T12:00:00.000Z',
    result: { meals: [], water, comments: [] },
  });

  // Each row's new log has an id of its own, as every stored log has.
  it.each([
    ['a lost reply, and the new log carries what was sent', noReply(), 'new-1', 1, true],
    [
      'a gateway failure, and the new log carries what was sent',
      answeredWith(502),
      'new-2',
      1,
      true,
    ],
    [
      "a lost reply, and the new log is another device's of 2 glasses",
      noReply(),
      'new-3',
      2,
      false,
    ],
  ])('after %s, reads the day back', async (_c, thrown, id, water, saved) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Two readings of the same day: the first has just 'other', the second also has the new id.
    // Comparing them singles out the log that appeared in between, and that one is then fetched to
    // see what it holds.
    service.dayLogs
      .mockResolvedValueOnce([{ _id: 'other', date: '2024-03-06' }])
      .mockResolvedValueOnce([
        { _id: id, date: '2024-03-06' },
        { _id: 'other', date: '2024-03-06' },
      ]);
    service.get.mockResolvedValue(storedWater(id, water) as never);
    // The create fails in every row, so a success can come only from what the day's logs show
    // afterwards.
    service.create.mockRejectedValueOnce(thrown);
    await renderNutrition(withSharedLog(waterDay()));
    await user.press(screen.getByTestId('nutrition.freeLog.save'));
    await user.press(screen.getByTestId('nutrition.save.send'));

    expect(service.create).toHaveBeenCalledTimes(1);
    expect(service.dayLogs).toHaveBeenCalledWith('2024-03-06');
    expect(service.get).toHaveBeenCalledWith(id);
    // One glass was sent. A new log with one glass is taken as this save; one with two belongs to
    // someone else, so the dialog reports an error although a new log did appear.
    if (saved) {
      expect(screen.queryByTestId('nutrition.save.error')).toBeNull();
      expect(screen.getByTestId('nutrition.save.success')).toHaveTextContent(
        /The nutrition register for 06\/03\/2024 has been saved/,
      );
    } else {
      expect(screen.queryByTestId('nutrition.save.success')).toBeNull();
      expect(screen.getByTestId('nutrition.save.error')).toBeTruthy();
    }
  });

  it('says the outcome is not known when the day cannot be read back either', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The first list arrives and the second fails, so there is nothing to compare. Saying that the
    // save failed could lead the client to store the day twice, hence a message of its own.
    service.dayLogs.mockResolvedValueOnce([]).mockRejectedValueOnce(noReply());
    service.create.mockRejectedValueOnce(noReply());
    await renderNutrition(withSharedLog(waterDay()));
    await user.press(screen.getByTestId('nutrition.freeLog.save'));
    await user.press(screen.getByTestId('nutrition.save.send'));

    expect(screen.getByTestId('nutrition.save.error')).toHaveTextContent(
      /^We did not hear back, so we do not know yet whether it was saved\./,
    );
  });

  it('sends a stored log as an update and keeps its earlier comment on OMMIT', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    service.get.mockResolvedValue(storedReply as never);
    service.update.mockResolvedValue({});
    await renderNutrition(FreeNutritionLogView, {
      params: { _id: 'log-1', previousScreen: 'schedule' },
    });

    // The fetched date 2024-03-05 is shown as 05/03/2024, whereas the shared log in the first test
    // shows its date just as it was given.
    expect(screen.getByTestId('nutrition.freeLog.title')).toHaveTextContent('Register 05/03/2024');
    expect(screen.getByTestId('nutrition.freeLog.meal.0.title')).toHaveTextContent('Breakfast');
    expect(screen.getByTestId('nutrition.freeLog.meal.1.title')).toHaveTextContent('Picnic');
    expect(fullGlasses()).toBe(2);

    await user.press(screen.getByTestId('nutrition.freeLog.save'));
    expect(screen.getByTestId('nutrition.save.comment')).toHaveDisplayValue('Busy day');
    await user.press(screen.getByTestId('nutrition.save.ommit'));
    // The id in the route decides between the calls: with one, the log is updated under 'log-1'
    // and no second log is created for the day.
    expect(service.create).not.toHaveBeenCalled();
    expect(service.update).toHaveBeenCalledWith(
      'log-1',
      expect.objectContaining({ comment: ['Busy day'] }),
    );
    await act(async () => jest.advanceTimersByTime(2000));
    // A free log goes back to the calendar whoever opened it.
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('CalendarScreen');
  });

  // A save writes the day back whole: any part of it left unread would be lost from it.
  const withMeals = (meals: unknown) => Promise.resolve({ _id: 'log-1', result: { meals } });
  // Wraps the given value as the foods of an otherwise sound breakfast, so a row that uses it is
  // wrong in its foods and nowhere else.
  const breakfastOf = (foods: unknown) => [
    { mealName: 'breakfast', option: { foodInTheMeal: foods } },
  ];
  // The replies are functions so that the rejected promise is made when the service is called.
  // Made while the table is built, it would be rejected with nobody listening. Several rows mix
  // good entries with one bad one, such as Oats followed by 7: a single unreadable part has to
  // fail the whole log instead of being dropped.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without meals', () => Promise.resolve({ _id: 'log-1', result: {} })],
    ['meals that are no list', () => withMeals(7)],
    ['a meal that is no record', () => withMeals([null, ...storedReply.result.meals])],
    ['a meal without its name', () => withMeals([{ option: { foodInTheMeal: [] } }])],
    ['a meal whose option is no record', () => withMeals([{ mealName: 'lunch', option: 'x' }])],
    ['foods that are no list', () => withMeals(breakfastOf('x'))],
    ['a food that is no record', () => withMeals(breakfastOf([{ value: 'Oats' }, 7]))],
  ])('shows the error with a way back and a retry, and no Save, after %s', async (_case, reply) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The broken reply is used once and the sound one after it, so pressing 'Try again' is enough
    // to load the log.
    service.get.mockImplementationOnce(reply as never).mockResolvedValue(storedReply as never);
    // Opened over the screen it goes back to.
    await renderNutrition(FreeNutritionLogView, { params: { _id: 'log-1' }, over: true });
    const failed = screen.getByTestId('nutrition.freeLog.failed');
    expect(screen.getByTestId('nutrition.freeLog.header.back')).toBeTruthy();
    // No Save may be offered here, since it would overwrite the stored day with one that was not
    // read.
    expect(screen.queryByTestId('nutrition.freeLog.save')).toBeNull();
    await user.press(within(failed).getByText('Try again'));
    expect(screen.getByTestId('nutrition.freeLog.meal.0.title')).toHaveTextContent('Breakfast');
    expect(screen.getByTestId('nutrition.freeLog.save')).toBeTruthy();
  });

  it('reads a stored day of water alone, or of a meal without foods, as a log', async () => {
    // The counterpart to the failures above: a meal with a name but no option is a meal without
    // foods, not an unreadable one, and the two glasses still count.
    service.get.mockResolvedValue({
      _id: 'log-1',
      result: { meals: [{ mealName: 'dinner' }], water: 2 },
    } as never);
    await renderNutrition(FreeNutritionLogView, { params: { _id: 'log-1' } });
    expect(screen.queryByTestId('nutrition.freeLog.failed')).toBeNull();
    expect(fullGlasses()).toBe(2);
    expect(screen.getByTestId('nutrition.freeLog.save')).toBeTruthy();
  });

  it('deletes the picked foods of one meal after naming them', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    service.get.mockResolvedValue(storedReply as never);
    await renderNutrition(FreeNutritionLogView, { params: { _id: 'log-1' } });

    await user.press(screen.getByTestId('nutrition.freeLog.meal.0.menu.trigger'));
    await user.press(screen.getByText('Delete food'));
    // While foods are being chosen, the bottom bar offers Cancel in place of Save, so a half-made
    // selection cannot be saved by mistake.
    expect(screen.getByTestId('nutrition.freeLog.cancel')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.freeLog.save')).toBeNull();

    // Positions 0 and 2 are Oats and Egg. Leaving out Milk between them shows that foods are
    // removed by what was picked, not as a range.
    await user.press(screen.getByTestId('nutrition.freeLog.meal.0.foods.0.trash'));
    await user.press(screen.getByTestId('nutrition.freeLog.meal.0.foods.2.trash'));
    await user.press(screen.getByTestId('nutrition.freeLog.deleteSelected'));
    expect(screen.getByTestId('nutrition.deleteFoods.sentence')).toHaveTextContent(
      'You are about to delete Oats and Egg from Breakfast.',
    );
    await user.press(screen.getByTestId('nutrition.deleteFoods.primary'));
    const breakfast = screen.getByTestId('nutrition.freeLog.meal.0');
    // The deletion already shows behind the success message, before any time passes. Once the two
    // seconds are over, choosing has ended as well and Save is back.
    expect(within(breakfast).queryByText('Oats')).toBeNull();
    expect(within(breakfast).getByText('Milk')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('nutrition.freeLog.save')).toBeTruthy();
    expect(within(screen.getByTestId('nutrition.freeLog.meal.0')).queryByText('Egg')).toBeNull();
  });

  it('asks before leaving once a glass was tapped', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderNutrition(withSharedLog(waterDay()));
    // Going from one glass to two is the unsaved change here; the back button must then ask
    // instead of leaving.
    await user.press(screen.getByTestId('nutrition.freeLog.water.glass.2'));
    await user.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('header.leaveModal')).toBeTruthy();
  });

  it('keeps a food changed in the food sheet when the log regains focus, and saves it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    service.get.mockResolvedValue(storedReply as never);
    service.update.mockResolvedValue({});
    await renderNutrition(FreeNutritionLogView, { params: { _id: 'log-1' } });
    await user.press(screen.getByTestId('nutrition.freeLog.meal.0.foods.1'));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('AddFood');
    // The parameters handed to the food sheet are taken as they are, because the reply below needs
    // the very address the log screen put there.
    const sheet = lastOpened.params as AddFoodParams;
    expect(sheet.data).toMatchObject({ food: { value: 'Milk' }, quantity: 200 });

    // The sheet answers as it closes, before the log screen takes its copy again.
    await act(async () =>
      foodSheetReplies.send(sheet.replyTo, {
        kind: 'added',
        updatedFood: sheet.data.food,
        updatedQuantity: 250,
        msg: [],
      }),
    );
    // Going back gives the log screen focus again. The new 250 g must survive that moment and not
    // be replaced by the stored 200 g.
    await user.press(screen.getByTestId('opened.back'));
    expect(screen.getByTestId('nutrition.freeLog.meal.0.foods.1')).toHaveTextContent(/250 g/);
    await user.press(screen.getByTestId('nutrition.freeLog.save'));
    await user.press(screen.getByTestId('nutrition.save.ommit'));
    // The second argument of the first update is the body. Foods are sent under `meal.foods`,
    // unlike the stored shape, which keeps them under `option.foodInTheMeal`. Only the middle
    // quantity differs from the stored 60, 200 and 50.
    const sent = service.update.mock.calls[0][1].meals[0].meal.foods;
    expect(sent.map((food: { quantity?: number }) => food.quantity)).toEqual([60, 250, 50]);
  });

  it('adds a glass from the add-meal dialog and opens the food search for a new meal', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    service.get.mockResolvedValue(storedReply as never);
    await renderNutrition(FreeNutritionLogView, { params: { _id: 'log-1' } });
    const addMeal = async (type: string) => {
      await user.press(screen.getByTestId('nutrition.freeLog.addMeal'));
      await user.press(screen.getByTestId('nutrition.addMeal.type'));
      await user.press(screen.getByRole('menuitem', { name: type }));
    };
    // Water is offered as a meal type but needs no food search: confirming it adds one glass, from
    // 2 to 3, and the log stays open.
    await addMeal('Water');
    await user.press(screen.getByTestId('nutrition.addMeal.next'));
    expect(fullGlasses()).toBe(3);

    await addMeal('Other');
    const next = screen.getByTestId('nutrition.addMeal.next');
    // Three ways for a name to be refused: blank once trimmed, equal to the log's 'Picnic' apart
    // from case, and 'Dinner', which is refused although this log has no dinner.
    for (const taken of ['  ', 'picnic', 'Dinner']) {
      await user.clear(screen.getByTestId('nutrition.addMeal.name'));
      await user.type(screen.getByTestId('nutrition.addMeal.name'), taken);
      expect(next).toBeDisabled();
    }
    await user.clear(screen.getByTestId('nutrition.addMeal.name'));
    // The spaces around the name are dropped before it travels on, so the search opens for
    // 'Supper'.
    await user.type(screen.getByTestId('nutrition.addMeal.name'), ' Supper ');
    await user.press(next);
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('AddMealScreen');
    expect(screen.getByTestId('opened.params')).toHaveTextContent(
      '{"mealType":"Supper","previousScreen":"FreeNutritionLog"}',
    );
  });

  it('renames a custom meal after its success message', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    service.get.mockResolvedValue(storedReply as never);
    await renderNutrition(FreeNutritionLogView, { params: { _id: 'log-1' } });
    await user.press(screen.getByTestId('nutrition.freeLog.meal.1.menu.trigger'));
    await user.press(screen.getByText('Rename meal'));
    await user.clear(screen.getByTestId('nutrition.freeLog.meal.1.rename.name'));
    await user.type(screen.getByTestId('nutrition.freeLog.meal.1.rename.name'), 'Tea time');
    await user.press(screen.getByTestId('nutrition.freeLog.meal.1.rename.next'));
    expect(screen.getByTestId('nutrition.freeLog.meal.1.rename.success')).toHaveTextContent(
      /You have changed the meal name from Picnic to Tea time/,
    );
    // The title keeps the old name while the success message is up and changes when its two
    // seconds are over, so a check made right after the tap would still find 'Picnic'.
    expect(screen.getByTestId('nutrition.freeLog.meal.1.title')).toHaveTextContent('Picnic');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('nutrition.freeLog.meal.1.title')).toHaveTextContent('Tea time');
  });
});
