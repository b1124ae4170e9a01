/*
 * Exercises the shopping-list dialog through its rendered controls: loading the plans, failing and
 * retrying, checking the number of days, and handing on the result. Most cases replace the service
 * method with a fixed list of plans; the failure cases put the real method back and fake the HTTP
 * client beneath it, so that the reply is checked by the service's own code.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { httpClient } from '@/core/http/httpClient';
import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';

import { NewShoppingListModal } from './NewShoppingListModal';

/**
 * Has to be read before the spy on the next line is installed; afterwards the property holds the
 * mock, and the failure cases would never reach the real method.
 */
const askServer = nutritionService.getAsignedPlans;
const plans = jest.spyOn(nutritionService, 'getAsignedPlans');
const get = jest.spyOn(httpClient, 'get');
/**
 * What the dialog should make of the default plans: _id becomes the value, name the label, and the
 * nameless plan-b gets an empty label.
 */
const CHOICES = [
  { value: 'plan-a', label: 'Balanced' },
  { value: 'plan-b', label: '' },
];

// Implementations set by one case, such as the real method or a single bad reply, must not reach
// the next. The logger is silenced because the failure cases are expected to report errors.
beforeEach(() => {
  plans.mockReset().mockResolvedValue({
    plans: [{ _id: 'plan-a', name: 'Balanced' }, { _id: 'plan-b' }],
    totalPages: 1,
  } as never);
  get.mockReset();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

async function open(onPress = jest.fn(), onClose = jest.fn()) {
  const view = render(<NewShoppingListModal isOpen onClose={onClose} onPress={onPress} />);
  // Lets the promise of plans settle and the dialog redraw before a case looks at it.
  await act(async () => undefined);
  return { onPress, onClose, view };
}

/**
 * This lookup and picker return null for a missing element, because cases assert absence with
 * them; days and next throw instead.
 */
const failed = () => screen.queryByTestId('nutrition.shoppingList.failed');
const picker = () => screen.queryByTestId('nutrition.shoppingList.plan');
const days = () => screen.getByTestId('nutrition.shoppingList.days');
const next = () => screen.getByTestId('nutrition.shoppingList.next');

async function choosePlan(index = 0) {
  await userEvent.press(screen.getByTestId('nutrition.shoppingList.plan'));
  await userEvent.press(screen.getByTestId(`nutrition.shoppingList.plan.option.${index}`));
}

describe('the shopping-list dialog', () => {
  it('asks for every plan when it opens', async () => {
    await open();
    expect(plans).toHaveBeenCalledWith({ limit: 0, offset: 0 });
  });

  it('asks again at each opening', async () => {
    const { view } = await open();
    // Closing and reopening by props keeps the same instance mounted, so the second request must
    // come from the opening and not from a new mount.
    view.rerender(<NewShoppingListModal isOpen={false} onClose={jest.fn()} onPress={jest.fn()} />);
    view.rerender(<NewShoppingListModal isOpen onClose={jest.fn()} onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(plans).toHaveBeenCalledTimes(2);
    expect(picker()).toBeOnTheScreen();
  });

  it('with no plans at all is still the dialog, with nothing to choose', async () => {
    // A valid empty list is no failure, in contrast to the list of unreadable entries in the table
    // below.
    plans.mockResolvedValue({ plans: [], totalPages: 1 } as never);
    await open();
    expect(failed()).toBeNull();
    await userEvent.press(screen.getByTestId('nutrition.shoppingList.plan'));
    expect(screen.queryByTestId('nutrition.shoppingList.plan.option.0')).toBeNull();
  });

  // Each reply is a function, so the rejected promise is created when the request is made and not
  // while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an HTML page', async () => '<!doctype html><html><body>502</body></html>'],
    ['null', async () => null],
    ['wrong types', async () => ({ plans: 7, totalPages: 'x' })],
    ['a list of only unreadable entries', async () => ({ plans: [null, 7, 'x', {}] })],
    ['plans without their ids', async () => ({ plans: [{ name: 'Balanced' }] })],
    ['a record without its list', async () => ({ totalPages: 1 })],
  ])('a reply of %s fails in the dialog, and "Try again" reads again', async (_name, reply) => {
    // Through the service's own read, so its guard meets the reply.
    plans.mockImplementation(askServer);
    // Serves the first request only; the retry gets the good reply set further down.
    get.mockImplementationOnce(reply);
    await open();
    expect(failed()).toHaveTextContent(/Something went wrong, please try again\./);
    expect(picker()).toBeNull();
    expect(screen.queryByTestId('nutrition.shoppingList.next')).toBeNull();

    get.mockResolvedValue({ plans: [{ _id: 'plan-a', name: 'Balanced' }], totalPages: 1 });
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One call from opening and one from the retry.
    expect(get).toHaveBeenCalledTimes(2);
    expect(picker()).toBeOnTheScreen();
    expect(failed()).toBeNull();
  });

  // The columns are the text entered, the text then displayed and whether NEXT is enabled. '0' and
  // 'abc' are cleared from the field, while '-3' and '2.5' stay visible but keep NEXT disabled.
  it.each([
    ['3', '3', true],
    ['1', '1', true],
    ['0', '', false],
    ['abc', '', false],
    ['-3', '-3', false],
    ['2.5', '2.5', false],
  ])('with %s entered shows %j and allows NEXT: %s', async (entered, shown, allowed) => {
    await open();
    await choosePlan();
    // Sends the whole text in one change, so '-3' is judged as it stands and not character by
    // character.
    fireEvent.changeText(days(), entered);
    expect(days()).toHaveDisplayValue(shown);
    if (allowed) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('waits for a plan before NEXT', async () => {
    await open();
    // A valid number of days is not enough on its own.
    await userEvent.type(days(), '3');
    expect(next()).toBeDisabled();
  });

  it('hands on the plan, the days and the choices, then forgets them and closes', async () => {
    const { onPress, onClose } = await open();
    // Index 1 is plan-b, whose empty label must not prevent it from being chosen.
    await choosePlan(1);
    await userEvent.type(days(), '4');
    await userEvent.press(next());
    // The typed '4' is handed on as a number, along with the full list of choices.
    expect(onPress).toHaveBeenCalledWith('plan-b', 4, CHOICES);
    expect(onClose).toHaveBeenCalled();
    // onClose is a mock and leaves isOpen true, so the dialog is still there to show that its
    // fields were cleared.
    expect(days()).toHaveDisplayValue('');
    expect(next()).toBeDisabled();
  });
});
