/*
 * Checks the paging of the assigned plans screen: when it asks for another page, when it stops and
 * what it shows after a failure. The service is a spy, and fake timers stand in for the 500 ms
 * wait between reaching the end and asking. Scroll events are fired by hand on the list, and the
 * results are read from the offsets requested and the rows the list holds.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';

import { AssignedPlansListView } from '../screens/AssignedPlansListScreen';
import { renderNutrition } from '../testing/renderNutrition';

/**
 * Both spies are made once for the module, so their calls have to be wiped between tests.
 */
const plans = jest.spyOn(nutritionService, 'getAsignedPlans');
const emitted = jest.spyOn(globalEventBus, 'emit');

/**
 * The offset goes into ids and names, so a row tells which page it came from: plan-1-0 is the
 * first row of page 1.
 */
const page = (offset: number, count: number, totalPages: number) => ({
  plans: Array.from({ length: count }, (_, index) => ({
    _id: `plan-${offset}-${index}`,
    name: `Plan ${offset}.${index}`,
  })),
  totalPages,
});

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops replies queued with the Once variants, which a clear would leave for the
  // next test. The event bus spy is merely cleared.
  plans.mockReset();
  emitted.mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const list = () => screen.getByTestId('nutrition.plans.list');
// The rows held, also those the list has not drawn yet.
const rows = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((plan: { _id: string }) => plan._id);
/**
 * Offsets count pages, not rows: with a limit of 10 the second request carries 1, not 10.
 */
const offsets = () => plans.mock.calls.map(([paging]) => paging?.offset);

/**
 * Returns how many requests went out in the last millisecond of the 500 ms wait. One sent earlier
 * is already counted in before, so a result of 1 proves the exact delay as well as the number.
 */
async function scrollToEnd({ gesture = true, times = 1 } = {}) {
  // Without this event the list reaches its end with no gesture by the user, as a short list does
  // when first laid out.
  if (gesture) fireEvent(list(), 'momentumScrollBegin');
  for (let end = 0; end < times; end += 1) fireEvent(list(), 'endReached');
  await act(async () => jest.advanceTimersByTime(499));
  const before = plans.mock.calls.length;
  await act(async () => jest.advanceTimersByTime(1));
  return plans.mock.calls.length - before;
}

describe('the assigned plans list', () => {
  it('asks for one page per scroll gesture, 500 ms after the end, once beyond the last', async () => {
    // Pages 0 to 2 hold ten plans each and page 3 is empty, with a total of 3 reported.
    plans.mockImplementation(async ({ offset = 0 } = {}) => page(offset, offset < 3 ? 10 : 0, 3));
    await renderNutrition(AssignedPlansListView);
    expect(plans).toHaveBeenCalledWith({ limit: 10, offset: 0 });
    for (const expected of [1, 2, 3]) {
      expect(await scrollToEnd()).toBe(1);
      expect(offsets().at(-1)).toBe(expected);
    }
    // The empty page 3 ended the paging, so a fourth gesture asks for nothing and the rows stay at
    // 3 x 10 = 30.
    expect(await scrollToEnd()).toBe(0);
    expect(offsets()).toEqual([0, 1, 2, 3]);
    expect(rows()).toHaveLength(30);
    // The seam between the first two pages: the last row of page 0 is followed directly by the
    // first of page 1.
    expect(rows().slice(9, 11)).toEqual(['plan-0-9', 'plan-1-0']);
  });

  it('asks once when the end is reached twice in one gesture', async () => {
    plans.mockImplementation(async ({ offset = 0 } = {}) => page(offset, 10, 5));
    await renderNutrition(AssignedPlansListView);
    expect(await scrollToEnd({ times: 2 })).toBe(1);
    // Waits well past the delay, so a second request that was merely late would be caught too.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(offsets()).toEqual([0, 1]);
  });

  it('asks for nothing when a short first page reaches its end without scrolling', async () => {
    // Three plans leave the page shorter than the limit of 10.
    plans.mockResolvedValue(page(0, 3, 1));
    await renderNutrition(AssignedPlansListView);
    expect(await scrollToEnd({ gesture: false })).toBe(0);
    expect(offsets()).toEqual([0]);
  });

  it('asks for nothing more for a client without plans', async () => {
    // A valid reply with no plans is not a failure: the title shows and no retry is offered.
    plans.mockResolvedValue({ plans: [], totalPages: 0 });
    await renderNutrition(AssignedPlansListView);
    expect(screen.getByTestId('nutrition.plansList.title')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.plansList.failed')).toBeNull();
    expect(await scrollToEnd()).toBe(0);
  });

  // A reply that resolves with the wrong shape has to be treated like a rejected one, hence the
  // HTML text and the plans field holding a number.
  it.each<[string, () => Promise<never>]>([
    ['fails', () => Promise.reject(new Error('500'))],
    ['comes as a page of HTML', async () => '<html>502</html>' as never],
    ['holds no list', async () => ({ plans: 7, totalPages: 1 }) as never],
  ])('a first page that %s offers "Try again", which asks it again', async (_case, reply) => {
    plans.mockImplementationOnce(reply).mockResolvedValueOnce(page(0, 2, 1));
    await renderNutrition(AssignedPlansListView);
    // Told in place only: no app-wide error lies over its "Try again".
    expect(emitted).not.toHaveBeenCalledWith('onShowFeedbackError');
    expect(screen.getByTestId('nutrition.plansList.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition.plans.spinner')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry repeats offset 0 and does not move on to page 1.
    expect(offsets()).toEqual([0, 0]);
    expect(rows()).toEqual(['plan-0-0', 'plan-0-1']);
    expect(screen.queryByTestId('nutrition.plansList.failed')).toBeNull();
  });

  it('keeps the rows and shows the app-wide error when a page fails, then asks for the next', async () => {
    // Page 0 loads, page 1 fails and page 2 loads. The queue answers by order of calls, so the
    // offsets checked at the end show which pages were really asked for.
    plans
      .mockResolvedValueOnce(page(0, 10, 4))
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce(page(2, 10, 4));
    await renderNutrition(AssignedPlansListView);
    await scrollToEnd();
    expect(emitted).toHaveBeenCalledWith('onShowFeedbackError');
    expect(rows()).toHaveLength(10);
    // With rows already on screen the failure is told through the event bus, and the in-place
    // message stays away.
    expect(screen.queryByTestId('nutrition.plansList.failed')).toBeNull();
    expect(screen.queryByTestId('nutrition.plans.spinner')).toBeNull();
    await scrollToEnd();
    expect(offsets()).toEqual([0, 1, 2]);
    // The paging moves past the failed page, so the rows of page 2 follow those of page 0.
    expect(rows().slice(9, 11)).toEqual(['plan-0-9', 'plan-2-0']);
  });
});
