/*
 * Covers the add card screen from the empty form to a saved card, including its preview, the
 * question on leaving and its failures. The screen runs inside `CardsHarness` with the backend
 * calls mocked, while card creation goes through the recording payments, which can refuse a number
 * by themselves. Errors are observed on the global event bus rather than on screen. The listeners
 * and the payments recording are cleaned up after each test, because both are shared by the whole
 * module.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { cardPayments } from '@/core/platform/payments/recordingCardPayments';
import { paymentMethodsService } from '@/core/services/paymentMethodsService';

import { CardsHarness } from '../testing/CardsHarness';

const spies = {
  list: jest.spyOn(paymentMethodsService, 'getPaymentMethods'),
  add: jest.spyOn(paymentMethodsService, 'addNewPaymentMethod'),
  create: jest.spyOn(cardPayments, 'createPaymentMethod'),
};
/**
 * Counts errors from both routes, so a test can demand exactly one whichever side failed.
 */
const shownErrors = jest.fn();
const revalidate = jest.fn(async () => true);
/**
 * `SHOW` can carry other feedback too, so only the generic error text is counted.
 */
const shownDanger = (payload?: ShowFeedbackPayload) => {
  if (payload?.description === 'Something went wrong, please try again.') shownErrors();
};

beforeEach(() => {
  spies.list.mockReset().mockResolvedValue([]);
  spies.add.mockReset().mockResolvedValue({});
  // Clears the recorded calls only; a reset could also drop the behaviour that the tests depend
  // on.
  spies.create.mockClear();
  revalidate.mockClear();
  shownErrors.mockReset();
  // The vendor's refusals and the backend's failures: each the one generic error.
  globalEventBus.on(EFeedbackEvents.SHOW_ERROR, shownErrors);
  globalEventBus.on(EFeedbackEvents.SHOW, shownDanger);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Needs the very functions passed to `on`. Listeners left behind would count one error several
  // times in later tests.
  globalEventBus.off(EFeedbackEvents.SHOW_ERROR, shownErrors);
  globalEventBus.off(EFeedbackEvents.SHOW, shownDanger);
  cardPayments.reset();
});

async function openAddCard() {
  render(<CardsHarness realAddCard startOnAddCard session={{ revalidate }} />);
  await screen.findByTestId('addCard');
}

/**
 * Expiry and code default to valid values, so a row that varies the number fails for the number
 * alone.
 */
const typeCard = (number: string, expiry = '04/31', cvc = '123') => {
  fireEvent.changeText(screen.getByTestId('addCard.cardField.number'), number);
  fireEvent.changeText(screen.getByTestId('addCard.cardField.expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('addCard.cardField.cvc'), cvc);
};
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('addCard.name'), name);
/**
 * A function, so each check looks at the button as it is now and not at an earlier render.
 */
const save = () => screen.getByTestId('addCard.save');

describe('adding a card', () => {
  it('opens empty, with Save disabled and nothing to confirm on leaving', async () => {
    await openAddCard();
    // Waiting for the screen comes first in `openAddCard`; nothing has been typed, so leaving
    // needs no confirmation.
    expect(save()).toBeDisabled();
    expect(screen.getByTestId('cardPreview')).toHaveTextContent(
      '----------------Name and surname00 /00CVV',
    );
    fireEvent.press(screen.getByTestId('addCard.header.back'));
    expect(await screen.findByTestId('cards.empty')).toBeTruthy();
  });

  it('checks the name when the field is left, and counts blanks as a name', async () => {
    await openAddCard();
    typeName('Ana');
    // The name alone enables Save. The card fields are still empty, and a bad card is reported
    // only on pressing it.
    await waitFor(() => expect(save()).toBeEnabled());
    typeName('');
    await waitFor(() => expect(save()).toBeDisabled());
    // Emptying the field disables Save at once, but the message waits until the field is left.
    expect(screen.queryByText('Enter your name')).toBeNull();
    fireEvent(screen.getByTestId('addCard.name'), 'blur');
    expect(await screen.findByText('Enter your name')).toBeTruthy();
    // Three blanks pass the check: the message goes away and Save comes back.
    typeName('   ');
    fireEvent(screen.getByTestId('addCard.name'), 'blur');
    await waitFor(() => expect(screen.queryByText('Enter your name')).toBeNull());
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('previews the name, the last digits once the number is whole, and the expiry', async () => {
    await openAddCard();
    typeName('Ana García');
    // Ten digits are not a whole number yet, so the last group still shows dashes.
    fireEvent.changeText(screen.getByTestId('addCard.cardField.number'), '4242 4242 42');
    expect(screen.getByTestId('cardPreview.group.3')).toHaveTextContent('----');
    // Sixteen digits are enough for the preview, even though this number is refused on saving.
    fireEvent.changeText(screen.getByTestId('addCard.cardField.number'), '4242 4242 4242 4241');
    expect(screen.getByTestId('cardPreview.group.3')).toHaveTextContent('4241');
    fireEvent.changeText(screen.getByTestId('addCard.cardField.expiry'), '04/27');
    expect(screen.getByTestId('cardPreview.expiry')).toHaveTextContent('04 /27');
    expect(screen.getByTestId('cardPreview.name')).toHaveTextContent('Ana García');
    // Having typed, leaving asks first.
    fireEvent.press(screen.getByTestId('addCard.header.back'));
    expect(await screen.findByTestId('addCard.header.leaveModal')).toBeTruthy();
  });

  it('creates the payment method with the name and e-mail, registers it and goes back', async () => {
    // The screen goes back after a delay, which the test skips. `advanceTimers` keeps the fake
    // clock moving with real time, so the `find` queries can still poll.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openAddCard();
      typeName('Ana García');
      typeCard('4000 0566 5566 5556');
      await act(async () => fireEvent.press(save()));
      expect(spies.create).toHaveBeenCalledWith({ name: 'Ana García', email: 'ana@lumera.demo' });
      // The identifier ends in the card's last four digits, which ties the registered method to
      // the number typed.
      expect(spies.add).toHaveBeenCalledWith(expect.stringMatching(/^pm_standin_\d+_5556$/));
      expect(revalidate).toHaveBeenCalledTimes(1);
      expect(screen.getByText('New card added!')).toBeTruthy();
      // The form is emptied after saving; the absence of the leave question below shows that going
      // back is no longer held up.
      expect(screen.getByTestId('addCard.name')).toHaveDisplayValue('');
      // Moves past the delay between the success message and the return to the card list.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(await screen.findByTestId('cards.empty')).toBeTruthy();
      expect(screen.queryByTestId('addCard.header.leaveModal')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an incomplete card', '4242 4242', false],
    ['a number that does not check out', '4242 4242 4242 4241', false],
    ['a backend failure', '4000 0566 5566 5556', true],
  ])('shows the generic error and keeps the screen for %s', async (_case, number, posts) => {
    // Set for all three rows, but only the last one gets far enough to call it.
    spies.add.mockRejectedValue(new Error('500'));
    await openAddCard();
    typeName('Ana');
    typeCard(number);
    await act(async () => fireEvent.press(save()));
    expect(shownErrors).toHaveBeenCalledTimes(1);
    // The first two rows are refused while the payment method is created, so nothing reaches the
    // backend.
    expect(spies.add).toHaveBeenCalledTimes(posts ? 1 : 0);
    expect(revalidate).not.toHaveBeenCalled();
    // The typed name stays and Save is enabled again, so the user can correct the card and retry.
    expect(screen.getByTestId('addCard.name')).toHaveDisplayValue('Ana');
    expect(screen.queryByText('New card added!')).toBeNull();
    expect(save()).toBeEnabled();
  });
});
