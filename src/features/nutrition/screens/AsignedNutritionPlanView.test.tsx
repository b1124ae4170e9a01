/*
 * The assigned plan page is tested from its load through mailing and registering, with the plan
 * request and the mail request spied on. One plan reply serves as the default, and a test passes
 * overrides to it or replaces the first answer to reach another case. Dates go through the real
 * dialog and a native picker event, and the copied day is read back from the `opened.log` element.
 * Where the half-second delay matters, the test moves the clock itself.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { useEffect, useState } from 'react';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { nutritionService } from '@/core/services/nutritionService';

import { prepareScreenTest, renderNutrition } from '../testing/renderNutrition';
import { AsignedNutritionPlanView } from './AsignedNutritionPlanScreen';

const get = jest.spyOn(nutritionService, 'getAsignedPlan');
const send = jest.spyOn(nutritionService, 'sendEmailDetailsNutritionPlan');

const option = (name: string) => ({
  foodInTheMeal: [{ _id: name, value: name, quantity: 100, energy: 100 }],
  recipes: [],
});
/**
 * Two meals share the name Snack so that the numbering of equal titles shows, and Dinner has no
 * selected option. The extra fields are spread last and win, so { goal: undefined } takes the goal
 * away.
 */
const planReply = (extra: object = {}) =>
  ({
    _id: 'plan-1',
    name: 'Balanced plan',
    description: 'Three meals.',
    goal: { energy: 2000, protein: 120, carbs: 220, fat: 65 },
    showMacros: true,
    showPrint: true,
    meals: [
      {
        mealId: '1',
        mealName: 'Snack',
        selectedOption: 1,
        option: [option('Oats'), option('Egg')],
      },
      {
        mealId: '2',
        mealName: 'Snack',
        selectedOption: 0,
        option: [option('Rice'), option('Fish')],
      },
      { mealId: '3', mealName: 'Dinner', option: [option('Soup')] },
    ],
    ...extra,
  }) as never;

beforeEach(() => {
  prepareScreenTest();
  get.mockResolvedValue(planReply());
});
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so 2 is March and the picked day is 2024-03-07. Noon local time keeps the
 * day well away from midnight. The picker event alone is not enough; Confirm has to follow.
 */
async function pickDate() {
  await user().press(screen.getByTestId('asignedPlan.dateSheet.date'));
  await act(async () => {
    fireEvent(screen.getByTestId('datePicker.native'), 'change', {
      nativeEvent: { timestamp: new Date(2024, 2, 7, 12).getTime() },
    });
  });
  await user().press(screen.getByRole('button', { name: 'Confirm' }));
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// The page goes while the navigation stays, as when the client leaves it.
const leaveRef: { current?: () => void } = {};
/**
 * Hiding the page from inside the host unmounts it without touching the navigation, so its cleanup
 * runs while a route could still be opened.
 */
function LeavingHost() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    leaveRef.current = () => setShown(false);
  });
  return shown ? <AsignedNutritionPlanView /> : null;
}

describe('the assigned plan viewer', () => {
  it('mails the options shown in plan order, 0 for a meal without one', async () => {
    const shown = jest.fn();
    const stop = globalEventBus.on(EFeedbackEvents.SHOW, shown);
    send.mockResolvedValue({} as never);
    await renderNutrition(AsignedNutritionPlanView, { params: { _id: 'plan-1' } });
    expect(screen.getByTestId('planMeal.2.title')).toHaveTextContent('Snack(1)');
    expect(screen.getByTestId('asignedPlan.goal')).toBeTruthy();
    // Meal 2 moves from option 0 to 1, meal 1 keeps its preset 1, and Dinner counts as 0, which
    // gives [1, 1, 0].
    await user().press(screen.getByTestId('planMeal.2.options.tab.1'));
    await user().press(screen.getByTestId('asignedPlan.email'));
    expect(send).toHaveBeenCalledWith('plan-1', [1, 1, 0]);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ variant: 'success' }));
    // The bus is shared by all the tests, so the listener has to be removed again.
    stop();
  });

  // The two flags are the expected presence of the mail button and of the goal box. Hidden macros
  // remove the box even though the plan has a goal.
  it.each([
    ['no print', { showPrint: false }, false, true],
    ['no goal', { goal: undefined }, true, false],
    ['macros hidden', { showMacros: false }, true, false],
  ])('with %s: mail button %p, goal box %p', async (_, extra, mail, goal) => {
    get.mockResolvedValue(planReply(extra));
    await renderNutrition(AsignedNutritionPlanView, { params: { _id: 'plan-1' } });
    expect(!!screen.queryByTestId('asignedPlan.email')).toBe(mail);
    expect(!!screen.queryByTestId('asignedPlan.goal')).toBe(goal);
  });

  // The last two cases are requests that succeed with an unusable body; they must end in the same
  // failure view as a rejected one.
  it.each<[string, () => Promise<never>]>([
    ['fails', () => Promise.reject(new Error('500'))],
    ['answers null', async () => null as never],
    ['answers a page of HTML', async () => '<html>502</html>' as never],
  ])('whose first load %s offers "Try again" under a way back', async (_case, reply) => {
    // Used up by the first load, so "Try again" receives the default plan.
    get.mockImplementationOnce(reply);
    await renderNutrition(AsignedNutritionPlanView, { params: { _id: 'plan-1' } });
    expect(screen.getByTestId('asignedPlan.failed')).toBeOnTheScreen();
    expect(screen.getByTestId('asignedPlan.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('asignedPlan.loading')).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(get).toHaveBeenLastCalledWith('plan-1');
    expect(screen.getByTestId('planMeal.2.title')).toHaveTextContent('Snack(1)');
    expect(screen.queryByTestId('asignedPlan.failed')).toBeNull();
  });

  it('copies the plan with its own options to the date, and opens the day after 500 ms', async () => {
    await renderNutrition(AsignedNutritionPlanView, { params: { _id: 'plan-1' } });
    // This choice must not reach the copied day: the log checked at the end still has 0 for meal
    // 2. Dinner, without an option of its own, gets no entry there.
    await user().press(screen.getByTestId('planMeal.2.options.tab.1'));
    await user().press(screen.getByTestId('asignedPlan.register'));
    expect(screen.getByTestId('asignedPlan.dateSheet.next')).toBeDisabled();
    await pickDate();
    // The clock is switched just before the press that starts the delay, so 499 ms leaves the day
    // closed and one more opens it.
    jest.useFakeTimers();
    await user().press(screen.getByTestId('asignedPlan.dateSheet.next'));
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('opened.screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('opened.screen')).toHaveTextContent('ScheduledNutritionPlan');
    const log = JSON.parse(screen.getByTestId('opened.log').props.children as string);
    expect(log).toMatchObject({ _id: 'plan-1', date: '2024-03-07' });
    expect(log.selectedOptions).toEqual({ '1': 1, '2': 0 });
  });

  it('opens nothing when the page is left within the half second', async () => {
    await renderNutrition(LeavingHost, { params: { _id: 'plan-1' } });
    await user().press(screen.getByTestId('asignedPlan.register'));
    await pickDate();
    await user().press(screen.getByTestId('asignedPlan.dateSheet.next'));
    await act(async () => leaveRef.current?.());
    // Twice the delay passes after leaving, so a timer that was still pending would have opened
    // the day by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('asignedPlan.screen')).toBeNull();
    expect(screen.queryByTestId('opened.screen')).toBeNull();
  });
});
