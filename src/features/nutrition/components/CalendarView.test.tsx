/*
 * Runs the calendar screen against spied service calls at a fixed late evening, and checks which
 * dates it asks for and what it draws. The colours follow the week or month shown, while plan days
 * and free logs follow the selected day, so the tests move these two apart. Slow, failed and
 * malformed replies are fed in to see that the screen neither shows old data nor passes a failure
 * off as an empty day. The last group covers the register sheet opened from the calendar.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';

import { CalendarView } from '../screens/CalendarScreen';
import { deferred, renderNutrition } from '../testing/renderNutrition';

/**
 * Grouped under short names so the failure table below can pick a spy by its key.
 */
const service = {
  colors: jest.spyOn(nutritionService, 'getDaysWithNutritionEvents'),
  plans: jest.spyOn(nutritionService, 'getTodayScheduledPlans'),
  freeLogs: jest.spyOn(nutritionService, 'getFreeNutritionLogCards'),
  allPlans: jest.spyOn(nutritionService, 'getAsignedPlans'),
};

// The clock is fixed but keeps advancing with real time, so waits inside userEvent can finish.
beforeEach(() => {
  // Wednesday 6 March 2024, 23:30 on the device: late, so a zone slip would show as a new day.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 23, 30), advanceTimers: true });
  // Clearing wipes the recorded calls but keeps implementations, so the default replies are set
  // again below for each test.
  jest.clearAllMocks();
  service.colors.mockResolvedValue([{ day: '2024-03-06', colors: ['type-custom_8'] }]);
  service.plans.mockResolvedValue([]);
  service.freeLogs.mockResolvedValue([]);
  service.allPlans.mockResolvedValue({ plans: [], totalPages: 0 });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const lastCall = (mock: jest.SpyInstance) => mock.mock.calls.at(-1);
/**
 * Narrows lookups to the week strip when pressing its arrow.
 */
const strip = () => screen.getByTestId('nutrition.calendar.strip');

// Also run under zones east and west of UTC by the time-zone check beside this file.
describe(`the nutrition calendar (TZ ${process.env.TZ ?? 'default'})`, () => {
  it('opens on the week of today with today selected', async () => {
    await renderNutrition(CalendarView);
    // 6 March 2024 is a Wednesday and weeks start on Monday, so the range runs from the 4th to the
    // 10th, both included.
    expect(lastCall(service.colors)).toEqual(['2024-03-04', '2024-03-10']);
    expect(lastCall(service.plans)).toEqual(['2024-03-06']);
    expect(lastCall(service.freeLogs)).toEqual(['2024-03-06']);
    // The empty text needs both lists of the day to have loaded without entries.
    expect(screen.getByTestId('nutrition.calendar.empty')).toBeTruthy();
  });

  it('moves weeks without changing the selected day, then loads a tapped day', async () => {
    await renderNutrition(CalendarView);
    await userEvent.press(within(strip()).getByTestId('nutrition.calendar.strip.next'));
    expect(lastCall(service.colors)).toEqual(['2024-03-11', '2024-03-17']);
    // Still the one call from opening: moving the week asks for new colours but leaves the
    // selected day alone.
    expect(service.plans).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('nutrition.calendar.strip.day.2024-03-13'));
    expect(lastCall(service.plans)).toEqual(['2024-03-13']);
    expect(lastCall(service.freeLogs)).toEqual(['2024-03-13']);
  });

  it('asks the month shown, and a day picked there opens its week selected', async () => {
    await renderNutrition(CalendarView);
    await userEvent.press(screen.getByRole('button', { name: 'Show the month' }));
    // The range covers the days of March alone, without those of neighbouring months that fill its
    // first and last weeks.
    expect(lastCall(service.colors)).toEqual(['2024-03-01', '2024-03-31']);
    expect(screen.getByRole('button', { name: 'Show the week' })).toBeTruthy();
    await userEvent.press(screen.getByTestId('nutrition.calendar.month.day_2024-03-15'));
    expect(screen.getByTestId('nutrition.calendar.week')).toBeTruthy();
    // 15 March is a Friday, so picking it goes back to the week view from Monday the 11th to
    // Sunday the 17th.
    expect(lastCall(service.colors)).toEqual(['2024-03-11', '2024-03-17']);
    expect(lastCall(service.plans)).toEqual(['2024-03-15']);
  });

  it('titles the free logs of a day by their position beside the plan days', async () => {
    service.plans.mockResolvedValue([{ _id: 'day-1', title: 'Balanced', completed: false }]);
    // These logs carry nothing but an id, so the numbers in the titles can come from their
    // position alone: the first has none, the next are 2 and 3.
    service.freeLogs.mockResolvedValue([{ _id: 'f1' }, { _id: 'f2' }, { _id: 'f3' }] as never);
    await renderNutrition(CalendarView);
    expect(screen.getByTestId('nutrition.calendar.plan.day-1')).toHaveProp(
      'accessibilityLabel',
      'Balanced, What is there to eat?',
    );
    expect(
      ['f1', 'f2', 'f3'].map(
        (id) => screen.getByTestId(`nutrition.calendar.free.${id}`).props.accessibilityLabel,
      ),
    ).toEqual(['Free log, Completed', 'Free log 2, Completed', 'Free log 3, Completed']);
    expect(screen.queryByTestId('nutrition.calendar.empty')).toBeNull();
  });

  it('drops a slow reply for a day no longer selected', async () => {
    const slow = deferred<never>();
    // Holds back the logs of the first day alone; the day tapped next gets the default empty
    // reply.
    service.freeLogs.mockReturnValueOnce(slow.promise);
    await renderNutrition(CalendarView);
    await userEvent.press(screen.getByTestId('nutrition.calendar.strip.day.2024-03-07'));
    // The logs of the 6th arrive while the 7th is selected, and drawing them would put them under
    // the wrong day.
    await act(async () => slow.resolve([{ _id: 'old-day-log' }] as never));
    expect(screen.queryByTestId('nutrition.calendar.free.old-day-log')).toBeNull();
  });

  it('drops a slow colour reply for a week no longer shown', async () => {
    const slow = deferred<never>();
    // The first week's colours hang while the next week gets an empty reply at once.
    service.colors.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([]);
    await renderNutrition(CalendarView);
    await userEvent.press(within(strip()).getByTestId('nutrition.calendar.strip.next'));
    // The late reply names the 13th, a day of the week now on screen. With a date outside it the
    // check would pass even if the reply were accepted.
    await act(async () =>
      slow.resolve([{ day: '2024-03-13', colors: ['type-custom_8'] }] as never),
    );
    expect(screen.queryByTestId('nutrition.calendar.strip.day.2024-03-13.dot')).toBeNull();
  });

  // Either list failing marks the whole day as failed. A page of text or a null counts as a
  // failure too, although the promise resolves.
  it.each<[string, 'plans' | 'freeLogs', () => Promise<never>]>([
    ['plan days fail', 'plans', () => Promise.reject(new Error('500'))],
    ['free logs fail', 'freeLogs', () => Promise.reject(new Error('500'))],
    ['plan days come as a page', 'plans', async () => '<html>502</html>' as never],
    ['free logs come as null', 'freeLogs', async () => null as never],
  ])('a day whose %s offers "Try again", not the empty text', async (_case, list, reply) => {
    // Fails the first request alone, so the retry meets a good reply.
    service[list].mockImplementationOnce(reply);
    await renderNutrition(CalendarView);
    expect(screen.getByTestId('nutrition.calendar.day.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition.calendar.empty')).toBeNull();

    // Set after the failure is on screen, so the plan card seen later can come from the retry
    // alone.
    service.plans.mockResolvedValue([{ _id: 'day-1', title: 'Balanced', completed: false }]);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry asks for the same day, not for another one.
    expect(lastCall(service[list])).toEqual(['2024-03-06']);
    expect(screen.getByTestId('nutrition.calendar.plan.day-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition.calendar.day.failed')).toBeNull();
  });

  it('a day picked after a failed one loads and shows its own lists', async () => {
    // The failure belongs to the 6th; the 7th gets the default empty lists and so shows the empty
    // text.
    service.plans.mockRejectedValueOnce(new Error('500'));
    await renderNutrition(CalendarView);
    await userEvent.press(screen.getByTestId('nutrition.calendar.strip.day.2024-03-07'));
    expect(screen.getByTestId('nutrition.calendar.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition.calendar.day.failed')).toBeNull();
  });

  it('draws the dots of the week shown', async () => {
    // The 7th lies in the opening week but is not the selected day, so its dot does not depend on
    // selection.
    service.colors.mockResolvedValue([{ day: '2024-03-07', colors: ['type-custom_8'] }]);
    await renderNutrition(CalendarView);
    expect(screen.getByTestId('nutrition.calendar.strip.day.2024-03-07.dot')).toBeTruthy();
  });

  it('opens a free log from its card with the shared log emptied', async () => {
    service.freeLogs.mockResolvedValue([{ _id: 'f1' }] as never);
    await renderNutrition(CalendarView);
    await userEvent.press(screen.getByTestId('nutrition.calendar.free.f1'));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('FreeNutritionLog');
    expect(screen.getByTestId('opened.params')).toHaveTextContent(
      '{"_id":"f1","previousScreen":"schedule"}',
    );
    // The card passes just the id of the log; the shared log is empty when the next screen opens.
    expect(screen.getByTestId('opened.log')).toHaveTextContent('none');
  });

  it('after a save leads back to the nutrition tab', async () => {
    // With justSaved set, the back button goes to the nutrition tab.
    await renderNutrition(CalendarView, { params: { justSaved: true } });
    await userEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('NutritionScreen');
  });
});

describe('the register sheet of the calendar', () => {
  // What the sheet fetches for itself does not open the plan row; the state of the tab decides.
  it('keeps the plan row shut while the tab loaded no plans, though the sheet lists them', async () => {
    service.allPlans.mockResolvedValue({ plans: [{ _id: 'p', name: 'P' }], totalPages: 1 });
    await renderNutrition(CalendarView);
    await userEvent.press(screen.getByTestId('nutrition.calendar.register'));
    // The sheet asks with a limit of 0, unlike the paged list, which asks for 10 at a time.
    expect(service.allPlans).toHaveBeenCalledWith({ limit: 0, offset: 0 });
    expect(screen.getByTestId('nutrition.register.plan')).toBeDisabled();
    // A press on the disabled row must not bring up the plan dialog either.
    await userEvent.press(screen.getByTestId('nutrition.register.plan'));
    expect(screen.queryByTestId('nutrition.register.planDialog')).toBeNull();
  });

  it('empties the meal name when the type leaves "other"', async () => {
    await renderNutrition(CalendarView);
    await userEvent.press(screen.getByTestId('nutrition.calendar.register'));
    await userEvent.press(screen.getByTestId('nutrition.register.free'));
    await userEvent.press(screen.getByTestId('nutrition.register.mealType'));
    // Option 5 is the one that brings up the name field.
    await userEvent.press(screen.getByTestId('nutrition.register.mealType.option.5'));
    await userEvent.type(screen.getByTestId('nutrition.register.mealName'), 'Brunch');
    await userEvent.press(screen.getByTestId('nutrition.register.mealType'));
    await userEvent.press(screen.getByTestId('nutrition.register.mealType.option.0'));
    await userEvent.press(screen.getByTestId('nutrition.register.mealType'));
    // The type goes back to option 5 to bring the field up again; it would still read Brunch had
    // the name been kept.
    await userEvent.press(screen.getByTestId('nutrition.register.mealType.option.5'));
    expect(screen.getByTestId('nutrition.register.mealName')).toHaveDisplayValue('');
  });
});
