import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardField } from './CardField';
import { cardPayments } from './recordingCardPayments';

afterEach(() => cardPayments.reset());

describe('CardField', () => {
  it('tells whether a whole card was typed, and only then makes a payment method', async () => {
    const onCardChange = jest.fn();
    render(<CardField onCardChange={onCardChange} />);
    fireEvent.changeText(screen.getByTestId('cardField.number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByTestId('cardField.expiry'), '12/99');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: false });
    expect((await cardPayments.createPaymentMethod({ name: 'Ana' })).error).toBeDefined();

    fireEvent.changeText(screen.getByTestId('cardField.cvc'), '123');
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
    const { paymentMethod } = await cardPayments.createPaymentMethod({ name: 'Ana' });
    expect(paymentMethod?.id).toMatch(/^pm_standin_/);
    expect(JSON.stringify(paymentMethod)).not.toContain('4242');
  });
});
