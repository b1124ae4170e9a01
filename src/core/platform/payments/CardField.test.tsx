/*
 * Types into a rendered CardField and checks both ends of its path: the details given to
 * onCardChange, and whether the shared cardPayments can then make a payment method. Each keystroke
 * is described by describeCard and reported to that service, so the tests never hand it a card
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardField } from './CardField';
import { cardPayments } from './recordingCardPayments';

// The service is one instance for the whole module. Its reset clears the card but not the counter
// in the ids, so the pattern below accepts any number there.
afterEach(() => cardPayments.reset());

describe('CardField', () => {
  it('tells whether a whole card was typed, and only then makes a payment method', async () => {
    const onCardChange = jest.fn();
    render(<CardField onCardChange={onCardChange} />);
    fireEvent.changeText(screen.getByTestId('cardField.number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('cardField.expiry'), '12/99');
    // The number alone is valid, so its last four digits are already told while the missing code
    // keeps the card incomplete.
    expect(onCardChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ complete: false, last4: '4242', expiryMonth: 12, expiryYear: 99 }),
    );
    expect((await cardPayments.createPaymentMethod({ name: 'Ana' })).error).toBeDefined();

    fireEvent.changeText(screen.getByTestId('cardField.cvc'), '123');
    expect(onCardChange).toHaveBeenLastCalledWith(expect.objectContaining({ complete: true }));
    const { paymentMethod } = await cardPayments.createPaymentMethod({ name: 'Ana' });
    // Only the last four digits leave the field, never the number, expiry or code.
    expect(paymentMethod?.id).toMatch(/^pm_standin_\d+_4242$/);
    // Month and year do go out, as the numbers 12 and 99; the pattern looks for the typed text.
    expect(JSON.stringify(onCardChange.mock.calls)).not.toMatch(/42424242|12\/99|"123"/);
  });

  it('forgets the card once the field is gone, so a new empty field makes no payment method', async () => {
    const typeWholeCard = () => {
      fireEvent.changeText(screen.getByTestId('cardField.number'), '4242 4242 4242 4242');
      fireEvent.changeText(screen.getByTestId('cardField.expiry'), '12/99');
      fireEvent.changeText(screen.getByTestId('cardField.cvc'), '123');
    };
    const first = render(<CardField />);
    typeWholeCard();
    // Unmounting runs the effect's cleanup, which reports an empty card to the service.
    first.unmount();
    expect((await cardPayments.createPaymentMethod({ name: 'Ana' })).error).toBeDefined();

    render(<CardField />);
    expect((await cardPayments.createPaymentMethod({ name: 'Ana' })).error).toBeDefined();
    typeWholeCard();
    expect((await cardPayments.createPaymentMethod({ name: 'Ana' })).paymentMethod).toBeDefined();
  });
});
