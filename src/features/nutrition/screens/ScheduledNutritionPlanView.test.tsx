/*
 * Drives `ScheduledNutritionPlanView` through presses, with the service calls spied and the timers
 * moved by hand. `withSharedLog` seeds the shared log before use: a plan day stands for a new day,
 * while null together with a route id makes the view load a stored one. The first group checks
 * marking and creating a new day. The second covers loading, refusing unreadable replies,
 * updating, leaving, returning from the add-meal screen and deleting extra foods. Request bodies
 * are compared in full where the exact content matters.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { answeredWith } from '@/core/http/testing/requestFailures';
import { nutritionService } from '@/core/services/nutritionService';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import { NutritionContext, type NutritionContextValue } from '../context/NutritionContext';
import { EXTRA_LABEL, OTHER } from '../model/mealConstants';
import type { NutritionLog, PlanLog } from '../model/records';
import { planDay, storedDayReply } from '../testing/planDays';
import {
  deferred,
  lastOpened,
  prepareScreenTest,
  renderNutrition,
} from '../testing/renderNutrition';
import { ScheduledNutritionPlanView } from './ScheduledNutritionPlanScreen';

/**
 * Collects the payloads of home refresh events, so a case can check both that a save announced
 * itself and which parts it named.
 */
const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

/**
 * The spies are grouped so that each case sets only the calls it needs. `create` belongs to new
 * days, `get` and `update` to stored ones.
 */
const service = {
  get: jest.spyOn(nutritionService, 'getScheduledNutrition'),
  create: jest.spyOn(nutritionService, 'createScheduledNutrition'),
  update: jest.spyOn(nutritionService, 'updateScheduledNutrition'),
  // A new day is read back among its date's plan days when its reply is lost.
  daysOn: jest.spyOn(nutritionService, 'getTodayScheduledPlans'),
};

// With an empty list as the default, a read-back after a failed create finds no stored day, so the
// failure counts as a real one.
beforeEach(() => {
  prepareScreenTest();
  service.daysOn.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

// The shared log as the test sees it, to play the screens that cover the log.
const shared: { current?: NutritionContextValue } = {};
/**
 * Returns a component, because `renderNutrition` takes a component and not an element. The wrapper
 * reads the same context as the screen inside it.
 */
function withSharedLog(
  start: NutritionLog | null,
  Screen: ComponentType = ScheduledNutritionPlanView,
) {
  return function Seeded() {
    const context = useContext(NutritionContext);
    // Assigned on every render, so a case that uses `shared.current` later gets the latest context
    // value.
    shared.current = context;
    const { setLog } = context;
    // Seeds in an effect, since state can't be set on the provider during this render. It depends
    // on `setLog` alone, so with a stable setter the start log is written once and doesn't
    // overwrite later changes.
    useEffect(() => setLog(start), [setLog]);
    return <Screen />;
  };
}

/**
 * User events wait between their steps. Under fake timers those waits would never end, so the jest
 * clock is given as the way to advance them.
 */
const press = async (testID: string) => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
};
/**
 * A function, so each check looks the element up again and doesn't hold on to one from an earlier
 * render.
 */
const kcal = () => screen.getByTestId('goalNutrition.kcal');

describe('logging a plan copied to a date', () => {
  // Walks a new day from the first mark to the calendar. The creation is held open by a deferred
  // promise, which allows a second press on Save while the first is still running.
  it('marks, switches an option, counts glasses and creates the day once', async () => {
    const saved = deferred<unknown>();
    service.create.mockReturnValue(saved.promise as never);
    await renderNutrition(withSharedLog(planDay()));

    expect(screen.getByTestId('nutrition.scheduled.title')).toHaveTextContent('Balanced plan');
    expect(screen.getByTestId('planMeal.1.title')).toHaveTextContent('Breakfast');
    expect(kcal()).toHaveTextContent('0 / 800');
    // Marking the first breakfast food adds its 300 kcal to the consumed side only; the goal stays
    // at 800.
    await press('planMeal.1.foods.0.check');
    expect(kcal()).toHaveTextContent('300 / 800');

    // The marks of the option left behind go; the goal becomes the new option's.
    await press('planMeal.1.options.tab.1');
    expect(kcal()).toHaveTextContent('0 / 550');
    // Going back to the first option shows that its mark was really dropped and not just hidden
    // while the other option was active.
    await press('planMeal.1.options.tab.0');
    expect(screen.getByTestId('planMeal.1.foods.0.check')).not.toBeChecked();
    await press('planMeal.1.options.tab.1');
    await press('planMeal.1.foods.0.check');
    expect(kcal()).toHaveTextContent('150 / 550');

    await press('nutrition.scheduled.water.glass.2');
    await press('nutrition.scheduled.save');
    // The second press lands while the create is still pending and has to be ignored, which the
    // call count below proves.
    await press('nutrition.scheduled.save');
    expect(service.create).toHaveBeenCalledTimes(1);
    // Only the foods of the chosen option are sent: option 1 with its marked egg, option 0 with
    // the chicken. `completed` is set on the marked food alone. The meal name goes out as stored,
    // "BREAKFAST", although the screen shows "Breakfast", and the second glass becomes `water: 2`.
    expect(service.create.mock.calls[0][0]).toEqual({
      nutritionPlanId: 'plan-1',
      date: '2024-03-06',
      meals: [
        {
          mealId: '1',
          mealName: 'BREAKFAST',
          meal: { option: 1, foods: [{ _id: 'food-egg', quantity: 100, completed: true }] },
        },
        {
          mealId: '2',
          mealName: 'lunch',
          meal: { option: 0, foods: [{ _id: 'food-chicken', quantity: 100 }] },
        },
      ],
      extraFood: [],
      comment: [],
      water: 2,
    });
    // A new day has no id, so the comment dialog is not part of its save.
    expect(screen.queryByTestId('nutrition.save.comment')).toBeNull();

    await act(async () => saved.resolve({}));
    expect(screen.getByTestId('nutrition.save.success')).toHaveTextContent(
      /The nutrition register for 06\/03\/2024 has been saved/,
    );
    // At this point the create has succeeded without a home refresh, unlike the update of a stored
    // day further down.
    expect(homeRefreshes).toEqual([]);
    // The success message stays for a while. Once the clock has moved 2000 ms, the calendar is
    // open with `justSaved` and the shared log is empty.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('CalendarScreen');
    expect(screen.getByTestId('opened.params')).toHaveTextContent('{"justSaved":true}');
    expect(screen.getByTestId('opened.log')).toHaveTextContent('none');
  });

  // The first create is refused with a 500 and the next one succeeds, so the same mounted screen
  // is saved twice without marking anything again.
  it('says a refused create once, keeps the day and creates it on the next Save', async () => {
    const notices: unknown[] = [];
    // Listens on the global bus, where user notices are sent. `off` is called after the first
    // save, so the list holds just what the refusal caused.
    const off = globalEventBus.on(EFeedbackEvents.SHOW, (notice) => notices.push(notice));
    service.create.mockRejectedValueOnce(answeredWith(500)).mockResolvedValue({});
    await renderNutrition(withSharedLog(planDay()));
    await press('planMeal.2.foods.0.check');
    await press('nutrition.scheduled.save');
    off();

    expect(notices).toEqual([
      expect.objectContaining({ description: 'Something went wrong, please try again.' }),
    ]);
    expect(screen.queryByTestId('nutrition.save.success.success')).toBeNull();
    // The mark must outlive the failure, because the second save sends what is still on the
    // screen.
    expect(screen.getByTestId('planMeal.2.foods.0.check')).toBeChecked();
    await press('nutrition.scheduled.save');
    expect(service.create).toHaveBeenCalledTimes(2);
    // `toMatchObject` compares only the named fields, so the empty object accepts whatever the
    // first meal contains and the check rests on the marked lunch food.
    expect(service.create.mock.calls[1][0]).toMatchObject({
      meals: [{}, { meal: { foods: [{ completed: true }] } }],
    });
    expect(screen.getByTestId('nutrition.save.success.success')).toBeTruthy();
  });

  // The two rows end the same way for the request but not for the screen. Without a date, marks
  // and glasses don't take at all; with a date but no plan id they do, and only the save is held
  // back.
  it.each([
    ['without a date', planDay({ date: undefined })],
    ['without a plan id', planDay({ _id: '' })],
  ])('sends nothing for a day %s, and its marks and glasses stay put', async (_, day) => {
    await renderNutrition(withSharedLog(day));
    await press('planMeal.2.foods.0.check');
    await press('nutrition.scheduled.water.glass.3');
    await press('nutrition.scheduled.save');
    expect(service.create).not.toHaveBeenCalled();
    const third = expect(screen.getByTestId('nutrition.scheduled.water.glass.3'));
    // Picks the expectation by row: the glass is checked for the dated day and unchecked for the
    // other. The calories follow, 400 of 800 against 0 of 800.
    (day.date ? third : third.not).toBeChecked();
    expect(kcal()).toHaveTextContent(day.date ? '400 / 800' : '0 / 800');
  });

  // Recipes are keyed by meal id and then listed by option. Meal "1" has a single list, for option
  // 0, so switching to option 1 finds none and falls back to the first list.
  it('shows the recipes of the chosen option, or of the first when it has no list', async () => {
    const day = planDay({
      recipes: { '1': [[{ _id: 'rec-1', name: 'Porridge', tags: ['quick'] }]], '2': [[]] },
    });
    await renderNutrition(withSharedLog(day));
    expect(screen.getByTestId('recipeCard.rec-1')).toBeTruthy();
    await press('planMeal.1.options.tab.1');
    expect(screen.getByTestId('recipeCard.rec-1')).toBeTruthy();
    // The card opens the recipe screen with the recipe's own id and no other params.
    await press('recipeCard.rec-1');
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('RecipeScreen');
    expect(screen.getByTestId('opened.params')).toHaveTextContent('{"_id":"rec-1"}');
  });

  // The two flags are separate. A missing goal hides the chart but keeps the calories in the rows,
  // while hidden macros remove both.
  it.each([
    ['no goal', { goal: undefined }, false, true],
    ['macros hidden', { showMacros: false }, false, false],
    ['goal and macros', {}, true, true],
  ])('with %s the chart shows: %s', async (_, change, chart, rowKcal) => {
    await renderNutrition(withSharedLog(planDay(change as Partial<PlanLog>)));
    expect(!!screen.queryByTestId('goalNutrition')).toBe(chart);
    // The second pattern is anchored at both ends, so the row may hold the name and the amount and
    // nothing more. An unanchored one would still match with calories behind it.
    expect(screen.getByTestId('planMeal.2.foods.0')).toHaveTextContent(
      rowKcal ? /400 kcal/ : /^Chicken100 g$/,
    );
  });
});

describe('a stored day', () => {
  // The stored day opens with its logged option, so breakfast shows the egg and not the first
  // option's food. Save only opens the dialog here, and the update goes out after the next press.
  it('loads with the logged option and marks, and saves through the comment dialog', async () => {
    service.get.mockResolvedValue(storedDayReply());
    service.update.mockResolvedValue({});
    await renderNutrition(withSharedLog(null), {
      params: { _id: 'day-1', previousScreen: 'home' },
    });

    expect(service.get).toHaveBeenCalledWith('day-1');
    expect(screen.getByTestId('planMeal.1.foods.0')).toHaveTextContent(/Egg/);
    expect(screen.getByTestId('planMeal.1.foods.0.check')).toBeChecked();
    expect(screen.getByTestId('nutrition.scheduled.extra.foods.0')).toHaveTextContent(/Banana/);
    expect(screen.queryByTestId('nutrition.scheduled.changed')).toBeNull();

    await press('nutrition.scheduled.save');
    expect(service.update).not.toHaveBeenCalled();
    // The comment stored with the day is filled in, so saving doesn't start from an empty field.
    expect(screen.getByTestId('nutrition.save.comment')).toHaveDisplayValue('Felt good');
    await press('nutrition.save.ommit');
    // Leaving the dialog through this button still sends the stored comment along. The body has
    // neither date nor plan id: the day is named by the first argument, and the unmarked chicken
    // has no `completed`.
    expect(service.update).toHaveBeenCalledWith('day-1', {
      meals: [
        {
          mealId: '1',
          mealName: 'Breakfast',
          meal: { option: 1, foods: [{ _id: 'e', quantity: 120, completed: true }] },
        },
        {
          mealId: '2',
          mealName: 'Lunch',
          meal: { option: 0, foods: [{ _id: 'c', quantity: 150 }] },
        },
      ],
      extraFood: [{ _id: 'b', quantity: 120 }],
      comment: ['Felt good'],
      water: 3,
    });
    // One refresh event is sent, naming the two home parts that show this day.
    expect(homeRefreshes).toEqual([['planning', 'summary']]);
    await act(async () => jest.advanceTimersByTime(2000));
    // The day was opened from home, so closing the message leads back there and not to the
    // calendar.
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('HomeScreen');
  });

  // The log in memory has the id "free-9" and the route asks for "day-1". A log that merely exists
  // must not count as loaded, so one request is still made.
  it('is loaded when the shared log still holds another log, and shows the change notice', async () => {
    service.get.mockResolvedValue(storedDayReply({ lastUpdate: '2024-03-01' }));
    const leftFreeLog = { _id: 'free-9', date: '2024-03-05', meals: new Map() };
    await renderNutrition(withSharedLog(leftFreeLog), { params: { _id: 'day-1' } });
    expect(service.get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nutrition.scheduled.changed')).toHaveTextContent(
      /Your professional has modified this nutritional plan/,
    );
  });

  // The three replies are used in order: a rejected request, a result without meals, then a good
  // day. Both bad ones lead to the same error, and each retry asks the service again.
  it('shows the error with a way back and a retry when the load fails or has no meals', async () => {
    service.get
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ _id: 'day-1', result: {} } as never)
      .mockResolvedValue(storedDayReply());
    await renderNutrition(withSharedLog(null), { params: { _id: 'day-1' } });
    expect(screen.getByTestId('nutrition.scheduled.failed')).toBeTruthy();
    expect(screen.getByTestId('nutrition.scheduled.header.back')).toBeTruthy();
    await press('nutrition.scheduled.failed.retry');
    expect(screen.getByTestId('nutrition.scheduled.failed')).toBeTruthy();
    await press('nutrition.scheduled.failed.retry');
    expect(service.get).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('planMeal.1')).toBeTruthy();
  });

  // A save writes the marks and extra foods back: any of them left unread would be lost.
  const [breakfast] = storedDayReply().result.meals;
  // Each row replaces a single field of a good reply, so the failure can only come from that
  // field. Some rows keep valid data next to the broken entry, for example the number 7 beside a
  // whole breakfast: one bad entry makes the full day unreadable and is not skipped.
  it.each<[string, Record<string, unknown>]>([
    ['meals that are no list', { meals: 'x' }],
    ['a meal that is no record', { meals: [7, breakfast] }],
    ['a meal without its id', { meals: [{ ...breakfast, mealId: '' }] }],
    ['options that are no list', { meals: [{ ...breakfast, option: 'x' }] }],
    ['an option that is no record', { meals: [{ ...breakfast, option: [null] }] }],
    [
      'a food that is no record',
      { meals: [{ ...breakfast, option: [{ foodInTheMeal: [{ value: 'Oats' }, null] }] }] },
    ],
    ['extra foods that are no list', { extraFood: 7 }],
    ['an extra food that is no record', { extraFood: ['x'] }],
  ])('offers "Try again" and no Save after %s', async (_case, result) => {
    // Only the first reply is broken. The retry gets the good one, which shows that the error
    // doesn't stick.
    service.get
      .mockResolvedValueOnce(storedDayReply(result) as never)
      .mockResolvedValue(storedDayReply());
    await renderNutrition(withSharedLog(null), { params: { _id: 'day-1' } });
    expect(screen.getByTestId('nutrition.scheduled.failed')).toBeTruthy();
    // With Save absent, a day that was read only in part can't overwrite the stored one.
    expect(screen.queryByTestId('nutrition.scheduled.save')).toBeNull();
    await press('nutrition.scheduled.failed.retry');
    expect(screen.getByTestId('planMeal.1')).toBeTruthy();
    expect(screen.getByTestId('nutrition.scheduled.save')).toBeTruthy();
  });

  // Marks the border to the cases above: a missing `extraFood` or a missing food list means
  // "none", while a value of the wrong type is an error. Only the first option is stripped, and
  // the remaining ones are kept.
  it('reads a day without extra foods, and an option without foods, as a day', async () => {
    const meals = [{ ...breakfast, option: [{ recipes: [] }, ...breakfast.option.slice(1)] }];
    service.get.mockResolvedValue(storedDayReply({ meals, extraFood: undefined }) as never);
    await renderNutrition(withSharedLog(null), { params: { _id: 'day-1' } });
    expect(screen.queryByTestId('nutrition.scheduled.failed')).toBeNull();
    expect(screen.getByTestId('planMeal.1')).toBeTruthy();
  });

  // The back button first opens the leave dialog, and nothing is left behind until "Exit" is
  // pressed. The day is then dropped without an update.
  it('goes back to a fresh calendar when the calendar opened it, after asking', async () => {
    service.get.mockResolvedValue(storedDayReply());
    await renderNutrition(withSharedLog(null), {
      params: { _id: 'day-1', previousScreen: 'CalendarScreen' },
    });
    await press('header.back');
    expect(screen.getByTestId('header.leaveModal')).toBeTruthy();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Exit'));
    expect(screen.getByTestId('opened.route')).toHaveTextContent('CalendarScreen');
    // The calendar comes from a reset with a bare route name, so it carries no params such as
    // `justSaved`.
    expect(screen.getByTestId('opened.params')).toHaveTextContent('');
    expect(screen.getByTestId('opened.log')).toHaveTextContent('none');
    expect(service.update).not.toHaveBeenCalled();
  });

  // The stored day was logged with option 1. The case switches to option 0 before leaving, so a
  // reload or a reset of the choice on return would be visible.
  it('keeps its option choice and shows the extra food on a return from the add-meal screen', async () => {
    service.get.mockResolvedValue(storedDayReply({ extraFood: [] }));
    await renderNutrition(withSharedLog(null), {
      params: { _id: 'day-1', previousScreen: 'home' },
    });
    await press('planMeal.1.options.tab.0');
    await press('nutrition.extraFood.emptyState.button');
    expect(lastOpened.params).toEqual({ mealType: EXTRA_LABEL, previousScreen: 'home' });

    // The add-meal screen writes the extra food into the shared log and comes back.
    await act(async () =>
      shared.current?.setLog((log) => {
        // The log is copied on write: a new outer map receives the extra meal, and the old log
        // object isn't changed. Extra foods sit under `OTHER`, in an inner map under
        // `EXTRA_LABEL`.
        const meals = new Map(log?.meals);
        meals.set(
          OTHER,
          new Map([[EXTRA_LABEL, [{ _id: 'y', value: 'Yogurt', label: 'Yogurt', quantity: 150 }]]]),
        );
        return { ...(log as PlanLog), meals };
      }),
    );
    await press('opened.back');

    // Still one request after the return. A second load would bring back the stored day without
    // the yogurt.
    expect(service.get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nutrition.scheduled.extra.foods.0')).toHaveTextContent(/Yogurt/);
    // Oats belong to option 0, so seeing them proves that the choice made before leaving was kept.
    expect(screen.getByTestId('planMeal.1.foods.0')).toHaveTextContent(/Oats/);
  });

  // Runs the selection twice: first to cancel it, then to delete. The second run also shows that
  // cancelling leaves the section ready for a new selection.
  it('deletes picked extra foods through the bottom bar', async () => {
    service.get.mockResolvedValue(storedDayReply());
    await renderNutrition(withSharedLog(null), { params: { _id: 'day-1' } });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await press('nutrition.scheduled.extra.menu.trigger');
    await user.press(screen.getByText('Delete foods'));
    await press('nutrition.scheduled.extra.foods.0.trash');
    await press('nutrition.scheduled.cancel');
    // Cancelling brings Save back to the bottom bar and the chevron back to the food row, with the
    // banana still in place.
    expect(screen.getByTestId('nutrition.scheduled.save')).toBeTruthy();
    expect(screen.getByTestId('nutrition.scheduled.extra.foods.0.chevron')).toBeTruthy();

    await press('nutrition.scheduled.extra.menu.trigger');
    await user.press(screen.getByText('Delete foods'));
    await press('nutrition.scheduled.extra.foods.0.trash');
    await press('nutrition.scheduled.deleteSelected');
    // The sentence names the picked food and its section, so it checks that the selection made in
    // the list reached the dialog.
    expect(screen.getByTestId('nutrition.deleteFoods.sentence')).toHaveTextContent(
      'You are about to delete Banana from Extra food.',
    );
    await press('nutrition.deleteFoods.primary');
    // The dialog finishes on a timer, so the clock has to move before the list is checked. The
    // banana was the only extra food, so the empty state takes the section's place.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('nutrition.extraFood.empty')).toBeTruthy();
    expect(screen.getByTestId('nutrition.scheduled.save')).toBeTruthy();
  });
});
