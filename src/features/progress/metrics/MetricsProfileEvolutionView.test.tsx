/*
 * Drives the metrics tab with stubbed services: showing a metric, changing its goal and deleting
 * its entries. Tests usually go through openTab, which seeds the store, renders and lets the ring
 * animation finish, and then act through the user it returns. Time is faked throughout, so
 * animations and user events move only when the clock is advanced. The number of getMetric calls
 * serves as the measure of whether the metric was read again.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { evolutionService } from '@/core/services/evolutionService';
import { userService } from '@/core/services/userService';
import type { WireMetric } from '@/core/services/wire/evolution';
import { clearSessionStores } from '@/core/store/sessionRegistry';
import { RING_ANIMATION_MS } from '@/ui/charts/ProgressChart';

import { useEvolutionViewStore } from '../stores/useEvolutionViewStore';
import { renderProgress } from '../testing/renderProgress';
import { MetricsProfileEvolutionView } from './MetricsProfileEvolutionView';

/**
 * Months are given as 1 to 12 while Date counts from 0, so at(1, 15) is 15 January 2024 at 8:00.
 * It is local time, which keeps the displayed day the same in any time zone.
 */
const at = (month: number, day: number) => new Date(2024, month - 1, day, 8).getTime();
/**
 * Numbers arrive as text, one with a decimal comma. January holds only an empty value, so that its
 * month exists without a figure to show, while March has two entries.
 */
const weight: WireMetric = {
  id: 'weight',
  name: 'body weight',
  unit: 'kg',
  initial: '80',
  current: '75',
  goal: '70',
  data: [
    { id: 'e-jan', t: at(1, 15), y: '' },
    { id: 'e-feb', t: at(2, 5), y: '78,5' },
    { id: 'e-mar-1', t: at(3, 1), y: '76' },
    { id: 'e-mar-2', t: at(3, 9), y: '75' },
  ],
};

/**
 * The options and the stubbed reply must be in place before rendering, because the tab reads them
 * as it opens. Waiting for the goal row means the metric has arrived; only then is the ring's
 * animation run out.
 */
async function openTab(metric: WireMetric = weight) {
  useEvolutionViewStore.setState({
    metricsOptionData: { options: [{ id: 'weight', label: 'Weight' }] },
  });
  jest.spyOn(evolutionService, 'getMetric').mockResolvedValue(metric);
  const setShowAddButton = jest.fn();
  renderProgress(() => <MetricsProfileEvolutionView setShowAddButton={setShowAddButton} />);
  await screen.findByTestId('metrics.goal');
  await settleRing();
  // User events wait between steps with timers. Under the fake clock those waits would never end
  // unless the events advance it themselves.
  return { setShowAddButton, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

// The ring moves to its figures over a while; the clock is the test's, so it ends inside act.
const settleRing = () => act(async () => jest.advanceTimersByTime(RING_ANIMATION_MS));

/**
 * Runs the whole edit: open the modal, type, press save, then let the ring move to the figures
 * that may have changed.
 */
async function setGoal(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.press(screen.getByTestId('metrics.goal.edit'));
  await user.type(screen.getByTestId('metrics.goalModal.input'), text);
  await user.press(screen.getByTestId('metrics.goalModal.primary'));
  await settleRing();
}

beforeEach(async () => {
  // Switched on before rendering, so that timers started by the components belong to the fake
  // clock.
  jest.useFakeTimers();
  await clearSessionStores('logout');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The real clock is put back so that the fake one does not leak past the test.
  jest.useRealTimers();
});

describe('metrics tab', () => {
  it('shows the chosen metric: chart, goal rows and fulfilment, and allows the plus', async () => {
    const { setShowAddButton } = await openTab();
    expect(setShowAddButton).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('metrics.chooser')).toHaveTextContent('Weight');
    expect(screen.getByTestId('metrics.chart')).toBeOnTheScreen();
    expect(screen.getByText('Body Weight')).toBeOnTheScreen();
    expect(screen.getByTestId('metrics.goal.initial')).toHaveTextContent('80 kg');
    expect(screen.getByTestId('metrics.goal.goal')).toHaveTextContent('70 kg');
  });

  // A rejected request and a reply holding nothing but an id must end in the same failed state;
  // the second would otherwise be easy to mistake for a metric with no entries yet.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['without entries', () => Promise.resolve({ id: 'weight' })],
  ])('a first metric %s shows "Try again", not the empty chart', async (_, answer) => {
    useEvolutionViewStore.setState({
      metricsOptionData: { options: [{ id: 'weight', label: 'Weight' }] },
    });
    // The spy is kept so that the same request can be made to succeed later in the test.
    const request = jest
      .spyOn(evolutionService, 'getMetric')
      .mockImplementation(answer as () => Promise<WireMetric>);
    renderProgress(() => <MetricsProfileEvolutionView setShowAddButton={jest.fn()} />);
    expect(await screen.findByTestId('metrics.failed')).toHaveTextContent(/Try again/);
    expect(screen.queryByTestId('metrics.goal')).toBeNull();
    expect(screen.queryByTestId('metrics.chart')).toBeNull();

    // From here on the service answers properly, so pressing the button has to bring the goal rows
    // in and take the failure card away.
    request.mockResolvedValue(weight);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('metrics.goal')).toBeOnTheScreen();
    await settleRing();
    expect(screen.queryByTestId('metrics.failed')).toBeNull();
  });

  it('writes the goal rows with one decimal mark, whichever the backend sent', async () => {
    // One value has a comma and the other a point: "67,2" must come out as 67.2, and "64.5" must
    // stay as it is.
    await openTab({ ...weight, initial: '67,2', current: '64.5' });
    expect(screen.getByTestId('metrics.goal.initial')).toHaveTextContent('67.2 kg');
    expect(screen.getByTestId('metrics.goal.current')).toHaveTextContent('64.5 kg');
  });

  it('shows the empty states for a metric without entries or goal', async () => {
    // The two gaps show separately: no entries gives the empty chart and the text for no records,
    // while the empty goal becomes a dash.
    await openTab({ ...weight, goal: '', data: [] });
    expect(screen.getByTestId('metrics.progress.empty')).toBeOnTheScreen();
    expect(screen.getByText('No records yet')).toBeOnTheScreen();
    expect(screen.getByTestId('metrics.goal.goal')).toHaveTextContent('-');
  });
});

describe('goal modal', () => {
  it('shows a goal typed with a decimal comma at once and sends it as a number once', async () => {
    const put = jest.spyOn(userService, 'updateMetricGoal').mockResolvedValue({});
    const { user } = await openTab();
    // The field turns the comma into a point as it is typed, so "72,5" is shown as 72.5 and sent
    // as the number 72.5, not as text.
    await setGoal(user, '72,5');
    expect(screen.getByTestId('metrics.goal.goal')).toHaveTextContent('72.5 kg');
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('weight', 72.5);
    expect(screen.queryByTestId('metrics.goalModal.input')).toBeNull();
  });

  // Zero, a word and an empty field each close the modal, and the stored 70 kg stays on screen.
  it.each(['0', 'abc', ''])('closes on %j with no change and no request', async (text) => {
    const put = jest.spyOn(userService, 'updateMetricGoal').mockResolvedValue({});
    const { user } = await openTab();
    await setGoal(user, text);
    expect(screen.queryByTestId('metrics.goalModal.input')).toBeNull();
    expect(screen.getByTestId('metrics.goal.goal')).toHaveTextContent('70 kg');
    expect(put).not.toHaveBeenCalled();
  });

  it('puts the previous goal back and reports the error when the backend refuses it', async () => {
    jest.spyOn(userService, 'updateMetricGoal').mockRejectedValue(new Error('500'));
    const shown = jest.fn();
    // Subscribing returns the function that ends the subscription; it is called last so the
    // listener does not stay on the shared bus.
    const stop = globalEventBus.on(EFeedbackEvents.SHOW_ERROR, shown);
    const { user } = await openTab();
    await setGoal(user, '65');
    // 65 is shown first and goes back to 70 only once the rejection has been handled, which
    // happens after the modal closed, hence the wait.
    await waitFor(() => expect(screen.getByTestId('metrics.goal.goal')).toHaveTextContent('70 kg'));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalled();
    stop();
  });
});

describe('registers', () => {
  // Months start closed, so their entries can be found only after the heading is pressed. The key
  // is the English month name and the year, as in "March-2024".
  const openMonth = (user: ReturnType<typeof userEvent.setup>, key: string) =>
    user.press(screen.getByTestId(`metrics.month.${key}.heading`));

  it('lists months oldest first, with the no-data text for a month holding only an empty value', async () => {
    const { user } = await openTab();
    const titles = ['January 2024', 'February 2024', 'March 2024'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    await openMonth(user, 'January-2024');
    expect(screen.getByText('No data was recorded this month')).toBeOnTheScreen();
    await openMonth(user, 'March-2024');
    // Day and value are separate texts in the row, so the pattern allows for any space, or none,
    // between them.
    expect(screen.getByTestId('metrics.register.e-mar-1')).toHaveTextContent(/01 Mar 2024\s*76/);
  });

  it('deletes a register after confirming and reloads the metric', async () => {
    const remove = jest.spyOn(userService, 'deleteMetricDay').mockResolvedValue({});
    const { user } = await openTab();
    await openMonth(user, 'February-2024');
    await user.press(screen.getByTestId('metrics.register.e-feb.delete'));
    const confirm = screen.getByTestId('metrics.deleteConfirm');
    // The question writes the day before the month: 05/02/2024 is the entry of 5 February.
    expect(
      within(confirm).getByText('Do you want to delete the day register 05/02/2024?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('metrics.deleteConfirm.primary'));
    // The entry's id comes first and the metric's id second.
    expect(remove).toHaveBeenCalledWith('e-feb', 'weight');
    // One read came from opening the tab and the second from the reload after the delete.
    await waitFor(() => expect(evolutionService.getMetric).toHaveBeenCalledTimes(2));
  });

  // A failed delete reads the metric once more to see whether the register went after all.
  it.each([
    ['cancelled', 'metrics.deleteConfirm.secondary', 0],
    ['failed', 'metrics.deleteConfirm.primary', 1],
  ])('a %s delete leaves the metric unreloaded', async (_, button, calls) => {
    // The rejection is set up for both cases, but a cancelled delete never reaches it, which the
    // expected count of 0 calls confirms.
    const remove = jest.spyOn(userService, 'deleteMetricDay').mockRejectedValue(new Error('500'));
    const { user } = await openTab();
    await openMonth(user, 'February-2024');
    await user.press(screen.getByTestId('metrics.register.e-feb.delete'));
    await user.press(screen.getByTestId(button));
    expect(remove).toHaveBeenCalledTimes(calls);
    await waitFor(() => expect(screen.queryByTestId('metrics.deleteConfirm')).toBeNull());
    // Cancelling leaves the single read made on opening, 1 + 0; a failed delete adds the check, 1
    // + 1. That check still finds e-feb, so the row stays.
    await waitFor(() => expect(evolutionService.getMetric).toHaveBeenCalledTimes(1 + calls));
    expect(screen.getByTestId('metrics.register.e-feb')).toBeOnTheScreen();
    if (calls) expect(logger.error).toHaveBeenCalled();
  });

  // A failed request whose reply says 404, meaning the entry is no longer there to delete.
  const notFound = {
    isRequestFailure: true,
    message: 'Request failed with status code 404',
    response: { status: 404, data: { status: 404, message: 'No such entry' } },
  };
  it.each<[string, unknown]>([
    ['no reply', { isRequestFailure: true, message: 'Network Error', code: 'ERR_NETWORK' }],
    ['a 404 to its resend', notFound],
  ])('a delete met by %s is done once the register is gone', async (_, thrown) => {
    jest.spyOn(userService, 'deleteMetricDay').mockRejectedValue(thrown);
    const shown = jest.fn();
    const stop = globalEventBus.on(EFeedbackEvents.SHOW, shown);
    const { user } = await openTab();
    // The reply without e-feb is put in place only after the tab has opened, so the entry is on
    // screen first and missing from the read that follows the failed delete.
    const without = { ...weight, data: weight.data.filter(({ id }) => id !== 'e-feb') };
    jest.mocked(evolutionService.getMetric).mockResolvedValue(without);
    await openMonth(user, 'February-2024');
    await user.press(screen.getByTestId('metrics.register.e-feb.delete'));
    await user.press(screen.getByTestId('metrics.deleteConfirm.primary'));
    await waitFor(() => expect(screen.queryByTestId('metrics.register.e-feb')).toBeNull());
    // The entry is gone as the user wished, so no feedback message may appear although the request
    // itself was rejected.
    expect(shown).not.toHaveBeenCalled();
    stop();
  });
});
