import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';

import { NewShoppingListModal } from './NewShoppingListModal';

const plans = jest.spyOn(nutritionService, 'getAsignedPlans');
const CHOICES = [
  { value: 'plan-a', label: 'Balanced' },
  { value: 'plan-b', label: '' },
];

beforeEach(() => {
  plans.mockReset().mockResolvedValue({
    plans: [{ _id: 'plan-a', name: 'Balanced' }, { _id: 'plan-b' }],
    totalPages: 1,
  } as never);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

async function open(onPress = jest.fn(), onClose = jest.fn()) {
  render(<NewShoppingListModal isOpen onClose={onClose} onPress={onPress} />);
  await act(async () => undefined);
  return { onPress, onClose };
}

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
    fireEvent.changeText(days(), entered);
    expect(days()).toHaveDisplayValue(shown);
    if (allowed) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('waits for a plan before NEXT', async () => {
    await open();
    await userEvent.type(days(), '3');
    expect(next()).toBeDisabled();
  });

  it('hands on the plan, the days and the choices, then forgets them and closes', async () => {
    const { onPress, onClose } = await open();
    await choosePlan(1);
    await userEvent.type(days(), '4');
    await userEvent.press(next());
    expect(onPress).toHaveBeenCalledWith('plan-b', 4, CHOICES);
    expect(onClose).toHaveBeenCalled();
    expect(days()).toHaveDisplayValue('');
    expect(next()).toBeDisabled();
  });
});
