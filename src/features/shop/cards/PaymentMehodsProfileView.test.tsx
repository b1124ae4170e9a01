/*
 * Tests the saved cards page through CardsHarness, with the two service calls replaced by spies.
 * The list spy plays the backend: a test changes its reply between the first load and a reload to
 * see what the page then shows. The cases cover the empty state, a failed first load, the marks
 * and numbers, a change of default, and a reload on focus.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { paymentMethodsService } from '@/core/services/paymentMethodsService';
import type { WireSavedCard } from '@/core/services/wire/shop';

import { CardsHarness } from '../testing/CardsHarness';

/**
 * Without a cardNumber the card still has a cardInfo, whose number is undefined; the cast covers
 * the fields these tests leave out.
 */
const card = (id: string, isDefault: boolean, cardNumber?: string): WireSavedCard => ({
  id,
  default: isDefault,
  cardInfo: { cardNumber } as WireSavedCard['cardInfo'],
});
/**
 * One masked number, one of just four digits and one missing, so the three ways to a last group
 * are covered; pm_2 is the default.
 */
const THREE = [
  card('pm_1', false, '**** **** **** 1111'),
  card('pm_2', true, '4242'),
  card('pm_3', false, undefined),
];

const spies = {
  list: jest.spyOn(paymentMethodsService, 'getPaymentMethods'),
  choose: jest.spyOn(paymentMethodsService, 'setPredeterminedPaymentMethod'),
};

beforeEach(() => {
  // The reset drops earlier calls and replies, so the exact call counts below start from zero in
  // each test.
  spies.list.mockReset().mockResolvedValue(THREE);
  spies.choose.mockReset().mockResolvedValue({});
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The menu opens under its trigger, measured on screen.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(300, 100, 24, 24));
});

/**
 * The option is awaited because the menu opens after its trigger has been measured.
 */
async function chooseDefault(id: string) {
  fireEvent.press(screen.getByTestId(`card.${id}.menu.trigger`));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Activate' }));
}

describe('the saved cards', () => {
  // The first two cases do return three cards, which shows that a missing customer or record alone
  // is enough for the empty state.
  it.each([
    ['no customer at the card service', { user: { _id: 'c1', stripeCustomer: '' } }, THREE],
    ['no client record', { user: undefined }, THREE],
    ['no cards', {}, []],
  ])('show the empty state with %s', async (_case, session, cards) => {
    spies.list.mockResolvedValue(cards);
    render(<CardsHarness session={session as never} />);
    expect(await screen.findByText('No payment method registered. Add a card!')).toBeTruthy();
    fireEvent.press(screen.getByText('Add new card'));
    expect(await screen.findByTestId('addCardLanding')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('500'))],
    ['answers null', () => Promise.resolve(null)],
    ['answers a page of HTML', () => Promise.resolve('<html>502</html>')],
  ])('offer "Try again" when the first load %s, not the way to a first card', async (_c, reply) => {
    // Replaces one reply only, so "Try again" falls back to the three cards set before each test.
    // Two of the cases resolve, which checks that an unreadable reply counts as a failure too.
    spies.list.mockImplementationOnce(reply as never);
    render(<CardsHarness />);
    expect(await screen.findByTestId('cards.failed')).toBeTruthy();
    expect(screen.queryByTestId('cards.empty')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('card.pm_2.default')).toBeTruthy();
    expect(screen.queryByTestId('cards.failed')).toBeNull();
  });

  it('mark only the default card and show the last four characters of each number', async () => {
    render(<CardsHarness />);
    expect(await screen.findByTestId('card.pm_2.default')).toHaveTextContent('default');
    expect(screen.queryByTestId('card.pm_1.default')).toBeNull();
    expect(screen.queryByTestId('card.pm_2.menu.trigger')).toBeNull();
    expect(screen.getByTestId('card.pm_1.number')).toHaveTextContent('---- ---- ---- 1111');
    expect(screen.getByTestId('card.pm_2.number')).toHaveTextContent('---- ---- ---- 4242');
    expect(screen.getByTestId('card.pm_3.number')).toHaveTextContent('---- ---- ---- ----');
  });

  it('make another card the default and follow the reloaded list', async () => {
    render(<CardsHarness />);
    await screen.findByTestId('card.pm_2.default');
    // Set after the first load has been shown, so the new default can come only from the reload.
    spies.list.mockResolvedValue([card('pm_1', true, '1111'), card('pm_2', false, '4242')]);
    await chooseDefault('pm_1');
    expect(await screen.findByTestId('card.pm_1.default')).toBeTruthy();
    expect(spies.choose).toHaveBeenCalledWith('pm_1');
    // One call for the first load and one after the change.
    expect(spies.list).toHaveBeenCalledTimes(2);
  });

  it('keep the old default after a refused change, which is only logged', async () => {
    spies.choose.mockRejectedValue(new Error('500'));
    render(<CardsHarness />);
    await screen.findByTestId('card.pm_2.default');
    await chooseDefault('pm_1');
    // Waiting for the second call proves that a refused change reloads the list as well; the
    // backend still names pm_2 as the default.
    await waitFor(() => expect(spies.list).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('card.pm_2.default')).toBeTruthy();
    expect(logger.error).toHaveBeenCalled();
  });

  it('reload without the spinner when the page regains focus, and keep the list on a failure', async () => {
    render(<CardsHarness />);
    await screen.findByTestId('card.pm_2.default');
    fireEvent.press(screen.getByTestId('cards.add'));
    // The first load has succeeded by now, so this rejection meets the reload alone.
    spies.list.mockRejectedValue(new Error('offline'));
    fireEvent.press(await screen.findByTestId('addCardLanding'));
    await waitFor(() => expect(spies.list).toHaveBeenCalledTimes(2));
    // Lets the rejected reload settle first; otherwise the checks below could pass before the
    // failure was handled.
    await act(async () => undefined);
    expect(screen.queryByTestId('cards.loading')).toBeNull();
    expect(screen.getByTestId('card.pm_2.default')).toBeTruthy();
  });
});
