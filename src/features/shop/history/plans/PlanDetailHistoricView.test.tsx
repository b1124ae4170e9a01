/*
 * Drives the active plan's page through its real screen, with the three shop service calls
 * replaced by spies. Most tests open the page with `openPlan`, press a button, confirm in the
 * modal through `primary` and read the redrawn status. `deferred` holds an answer back where the
 * moment of its arrival matters. Error messages are caught on the global event bus, not looked up
 * on the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan } from '@/core/services/wire/shop';

import { PlanDetailHistoricScreen } from '../../screens/PlanDetailHistoricScreen';
import { openOverTabs, ShopHarness } from '../../testing/ShopHarness';

/**
 * The base record, varied by spreading. Its dates are shown day first, so 2026-03-02 is expected
 * as 02/03/2026, and the price 49.9 as 49,90 with a non-breaking space before the euro sign.
 */
const PLAN: WireActivePlan = {
  _id: 'purchase-1',
  name: 'Monthly coaching',
  description: 'Coaching every week',
  startDate: '2026-03-02T10:00:00',
  currentPeriodEnd: '2026-04-02T10:00:00',
  cancelAtPeriodEnd: false,
  price: 49.9,
  currency: 'eur',
  frecuency: 1,
  interval: 'month',
  cardLast4: '4242',
  voucher: { _id: 'pack-1', name: 'Monthly classes', sessions: 4 },
};

/**
 * Made once for the whole file, so `beforeEach` resets these spies and does not restore them;
 * restored, they would no longer replace the service methods.
 */
const spies = {
  active: jest.spyOn(shopService, 'getActivePlan'),
  cancel: jest.spyOn(shopService, 'cancelSubscriptionPlan'),
  reactivate: jest.spyOn(shopService, 'reactivateSubscription'),
};
const shownErrors = jest.fn();
/**
 * Counts only 'danger' messages, so other feedback cannot satisfy or upset the error checks.
 */
const onShown = (payload?: ShowFeedbackPayload) => {
  if (payload?.variant === 'danger') shownErrors(payload.description);
};

/**
 * A promise settled from outside, so that a test can act while a write is still running. The
 * executor runs during construction, so `settle` already holds the promise's own functions when it
 * is spread into the result.
 */
function deferred() {
  let settle: { resolve: (value: unknown) => void; reject: (failure: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => {
  // Resetting removes the set answers along with the recorded calls, so the default answers have
  // to be given again after it.
  Object.values(spies).forEach((spy) => spy.mockReset());
  spies.active.mockResolvedValue(PLAN);
  spies.cancel.mockResolvedValue({});
  spies.reactivate.mockResolvedValue({});
  shownErrors.mockReset();
  globalEventBus.on(EFeedbackEvents.SHOW, onShown);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// `off` gets the same function that `on` got; otherwise the listener would stay on the bus into
// the next test.
afterEach(() => globalEventBus.off(EFeedbackEvents.SHOW, onShown));

/**
 * Sets the answer before rendering because the page loads on mounting, then waits for the loaded
 * page so that the tests can query it directly. The route's 'any-id' differs from the plan's own
 * id on purpose: the page must not depend on it.
 */
async function openPlan(plan: WireActivePlan = PLAN) {
  spies.active.mockResolvedValue(plan);
  render(
    <ShopHarness
      screens={{ [ENavigatorHideTab.ACTIVE_PLAN_DETAIL]: PlanDetailHistoricScreen }}
      initialState={openOverTabs(ENavigatorHideTab.ACTIVE_PLAN_DETAIL, { id: 'any-id' })}
    />,
  );
  await screen.findByTestId('activePlan');
}

/**
 * Looked up afresh on each call, as the button changes with the modal's step; it throws when the
 * modal has no buttons.
 */
const primary = () => screen.getByTestId('activePlan.modal.primary');

describe('the active plan page', () => {
  it('shows the dates, pack, status, price and card of the current plan, whatever the id', async () => {
    await openPlan();
    expect(screen.getByTestId('plan.start.value')).toHaveTextContent('02/03/2026');
    expect(screen.getByTestId('plan.end')).toHaveTextContent('Renovation:02/04/2026');
    expect(screen.getByTestId('plan.voucher')).toHaveTextContent('Session pack:Monthly classes');
    expect(screen.getByTestId('activePlan.status')).toHaveTextContent('Active plan');
    expect(screen.getByTestId('plan.pay.value')).toHaveTextContent('49,90\u00a0€ each month');
    expect(screen.getByTestId('plan.card.value')).toHaveTextContent('****4242');
    const includes = screen.getByTestId('activePlan.includes');
    expect(within(includes).getByText('Monthly classes')).toBeTruthy();
    expect(within(includes).queryByTestId('cardImage')).toBeNull();
    expect(screen.queryByTestId('activePlan.cancelled')).toBeNull();
  });

  it('cancels, reactivates and cancels again, each after its warning', async () => {
    await openPlan();
    fireEvent.press(screen.getByTestId('activePlan.cancel'));
    expect(screen.getByText('Do you want to cancel the renewal of the plan?')).toBeTruthy();
    expect(
      screen.getByText(
        'The subscription will be terminated at the end of the period, on 02/04/2026',
      ),
    ).toBeTruthy();
    expect(primary()).toHaveTextContent('Cancel renewal');
    fireEvent.press(primary());
    expect(await screen.findByText('Plan renewal cancelled!')).toBeTruthy();
    // After the success the modal stays open without its buttons, so the close control is what
    // dismisses it.
    expect(screen.queryByTestId('activePlan.modal.primary')).toBeNull();
    expect(spies.cancel).toHaveBeenCalledTimes(1);

    // The page is redrawn cancelled without a reload.
    expect(screen.getByTestId('activePlan.status')).toHaveTextContent('Subscription cancelled');
    expect(screen.getByTestId('plan.end')).toHaveTextContent('Expiration of plan:02/04/2026');
    expect(screen.getByTestId('activePlan.cancelled')).toHaveTextContent(
      'You have cancelled the renewal of the plan, the last active day will be 02/04/2026. Reactivate subscription',
    );
    fireEvent.press(screen.getByTestId('activePlan.modal.close'));

    fireEvent.press(screen.getByTestId('activePlan.reactivate'));
    expect(
      screen.getByText('Do you want to reactivate your subscription to this plan?'),
    ).toBeTruthy();
    expect(primary()).toHaveTextContent('Reactivate subscription');
    fireEvent.press(primary());
    expect(await screen.findByText('Subscription activated!')).toBeTruthy();
    expect(
      screen.getByText('You have activated your subscription to the plan Monthly coaching'),
    ).toBeTruthy();
    expect(screen.getByTestId('activePlan.status')).toHaveTextContent('Active plan');
    fireEvent.press(screen.getByTestId('activePlan.modal.close'));

    // The third round only opens the warning, to show that the reactivated plan can be cancelled
    // again; nothing is sent.
    fireEvent.press(screen.getByTestId('activePlan.cancel'));
    expect(primary()).toHaveTextContent('Cancel renewal');
    // A single load across all the steps proves that the status changed from the page's own state.
    expect(spies.active).toHaveBeenCalledTimes(1);
    expect(spies.reactivate).toHaveBeenCalledTimes(1);
  });

  it('the notice reactivates as the button does', async () => {
    // Without a period end the notice leaves out the last active day but still offers the
    // reactivation.
    await openPlan({ ...PLAN, cancelAtPeriodEnd: true, currentPeriodEnd: undefined });
    expect(screen.getByTestId('activePlan.cancelled')).toHaveTextContent(
      'You have cancelled the renewal of the plan Reactivate subscription',
    );
    fireEvent.press(screen.getByTestId('activePlan.cancelled'));
    expect(primary()).toHaveTextContent('Reactivate subscription');
  });

  it('opens nothing to cancel a plan without the end of its period', async () => {
    await openPlan({
      ...PLAN,
      currentPeriodEnd: undefined,
      voucher: undefined,
      cardLast4: undefined,
    });
    expect(screen.queryByTestId('plan.end')).toBeNull();
    expect(screen.queryByTestId('plan.voucher')).toBeNull();
    expect(screen.queryByTestId('plan.card')).toBeNull();
    // The cancel button is still there, but the warning names the end date, so without one the
    // press opens no modal.
    fireEvent.press(screen.getByTestId('activePlan.cancel'));
    expect(screen.queryByTestId('activePlan.modal.primary')).toBeNull();
  });

  it('sends one request per press while a write runs', async () => {
    const pending = deferred();
    spies.cancel.mockReturnValue(pending.promise);
    await openPlan();
    fireEvent.press(screen.getByTestId('activePlan.cancel'));
    fireEvent.press(primary());
    // The second press lands while the first request is unanswered, and the modal still has its
    // button then, so the guard against a double request lies behind the press.
    fireEvent.press(primary());
    expect(spies.cancel).toHaveBeenCalledTimes(1);
    // Settled inside `act` so that the resulting state updates are finished before the test ends.
    await act(async () => pending.resolve({}));
  });

  it('closed before the answer: a cancellation only redraws, a reactivation shows its success', async () => {
    const cancel = deferred();
    spies.cancel.mockReturnValue(cancel.promise);
    await openPlan();
    fireEvent.press(screen.getByTestId('activePlan.cancel'));
    fireEvent.press(primary());
    // Closing does not call the write back: its answer still changes the plan. What differs is the
    // modal, which stays closed after a cancellation and opens again with the success after a
    // reactivation.
    fireEvent.press(screen.getByTestId('activePlan.modal.close'));
    await act(async () => cancel.resolve({}));
    expect(screen.queryByText('Plan renewal cancelled!')).toBeNull();
    expect(screen.getByTestId('activePlan.status')).toHaveTextContent('Subscription cancelled');

    const reactivate = deferred();
    spies.reactivate.mockReturnValue(reactivate.promise);
    fireEvent.press(screen.getByTestId('activePlan.reactivate'));
    fireEvent.press(primary());
    fireEvent.press(screen.getByTestId('activePlan.modal.close'));
    await act(async () => reactivate.resolve({}));
    expect(screen.getByText('Subscription activated!')).toBeTruthy();
  });

  // `as const` keeps 'cancel' and 'reactivate' as literal types, which `spies[write]` needs as
  // keys.
  it.each([
    ['cancellation', PLAN, 'activePlan.cancel', 'cancel', 'Active plan'],
    [
      'reactivation',
      { ...PLAN, cancelAtPeriodEnd: true },
      'activePlan.reactivate',
      'reactivate',
      'Subscription cancelled',
    ],
  ] as const)(
    'a failed %s closes the modal with the generic error',
    async (_case, plan, button, write, status) => {
      // Can be set before `openPlan`, which only replaces the answer of the load.
      spies[write].mockRejectedValue(new Error('500'));
      await openPlan(plan);
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(primary());
      // The rejection is handled after the press has returned, so the message has to be waited
      // for; the checks below rely on that having happened.
      await waitFor(() => expect(shownErrors).toHaveBeenCalledTimes(1));
      expect(shownErrors).toHaveBeenCalledWith('Something went wrong, please try again.');
      expect(screen.queryByTestId('activePlan.modal.primary')).toBeNull();
      // A failed write leaves the plan as it was loaded, so the status is the one from before the
      // press.
      expect(screen.getByTestId('activePlan.status')).toHaveTextContent(status);
      expect(logger.error).toHaveBeenCalled();
    },
  );
});
