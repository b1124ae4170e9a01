/*
 * Drives the calculator through its fields, button and tabs, and checks the text of the rendered
 * rows. Each test first calls `showCalculator`, which supplies a session holding nothing but the
 * measure system, and then works through the small helpers that build test IDs. Rows are addressed
 * by zero-based index, so percentage row 16 is the 20% one and repetition row 19 is the one for
 * 20.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/session';

import { Calculator } from './Calculator';

function showCalculator(measureSystem?: string) {
  const session = { user: { settings: { measureSystem } } } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <Calculator />
    </UserContext.Provider>,
  );
}

const type = (field: 'weight' | 'reps', text: string) =>
  fireEvent.changeText(screen.getByTestId(`calculator.${field}`), text);
const calculate = () => screen.getByTestId('calculator.calculate');
const row = (table: 'percent' | 'reps', index: number) =>
  screen.getByTestId(`calculator.${table}.${index}`);

describe('Calculator', () => {
  it('computes on Calculate only and shows both tables of the last maximum', () => {
    showCalculator('international');
    expect(calculate()).toBeDisabled();
    type('weight', '100');
    type('reps', '5');
    expect(screen.queryByTestId('calculator.list.percent')).toBeNull();
    fireEvent.press(calculate());
    // 100 / (1.0278 - 0.0278 × 5) is about 112.51, which the first row cuts to 112.
    expect(row('percent', 0)).toHaveTextContent('100% RM112 kg');
    expect(row('percent', 16)).toHaveTextContent('20% RM22 kg');
    // Typing a new weight must not touch the tables: the next tab still shows rows for 112, not
    // for 50.
    type('weight', '50');
    fireEvent.press(screen.getByTestId('calculator.tabs.tab.1'));
    expect(row('reps', 0)).toHaveTextContent('1 repetition112 kg');
    expect(row('reps', 19)).toHaveTextContent('20 repetitions53 kg');
  });

  it.each([
    ['37 repetitions', '100', '37'],
    ['a second decimal point', '1.2.', '5'],
    ['an empty weight', '', '5'],
  ])('keeps Calculate disabled for %s', (_case, weight, reps) => {
    showCalculator();
    // The text arrives in one change, so "1.2." is refused as a whole and the field stays empty,
    // which is what keeps the button disabled.
    type('weight', weight);
    type('reps', reps);
    expect(calculate()).toBeDisabled();
  });

  it('reads a decimal comma, keeps digits only in the repetitions, and shows nothing for a weight of 0', () => {
    showCalculator();
    type('weight', '82,5');
    type('reps', '1x');
    expect(screen.getByTestId('calculator.reps').props.value).toBe('1');
    fireEvent.press(calculate());
    // One repetition divides by 1, so the maximum is 82.5 and the row cuts it to 82.
    expect(row('percent', 0)).toHaveTextContent('100% RM82 kg');
    // A weight of 0 is valid input and can be calculated; its maximum of 0 is what removes the
    // earlier table.
    type('weight', '0');
    fireEvent.press(calculate());
    expect(screen.queryByTestId('calculator.list.percent')).toBeNull();
  });

  it('labels every weight in pounds for the imperial system, numbers unchanged', () => {
    showCalculator('imperial');
    expect(screen.getByText('Weight (lb)')).toBeOnTheScreen();
    type('weight', '80');
    type('reps', '1');
    fireEvent.press(calculate());
    expect(row('percent', 1)).toHaveTextContent('95% RM76 lb');
  });
});
