/*
 * Pins down the goal percentage and the title casing as tables of inputs and expected results. The
 * compliance cases cover direction, capping, rounding, decimal commas and missing or unreadable
 * values.
 */
import { capitalizeWords, metricCompliance } from './compliance';

describe('goal compliance', () => {
  // The decimal goal gives 5 * 100 / 9.7 = 51.5, rounded to 52. A missing current counts as 0, so
  // from 10 towards 0.5 the ratio is 10 * 100 / 9.5 = 105, capped at 100. A missing initial takes
  // the current value, which reads as not moved.
  it.each([
    ['halfway', { initial: '80', current: '75', goal: '70' }, 50],
    ['past the goal, capped', { initial: '80', current: '65', goal: '70' }, 100],
    ['away from the goal', { initial: '80', current: '85', goal: '70' }, 0],
    ['not moved yet', { initial: '80', current: '80', goal: '70' }, 0],
    ['a decimal goal, rounded', { initial: '80', current: '75', goal: '70.3' }, 52],
    ['decimal commas with their fraction', { initial: '80,5', current: '75,5', goal: '70,5' }, 50],
    ['an upward goal', { initial: '50', current: '55', goal: '60' }, 50],
    ['no initial value', { current: '75', goal: '70' }, 0],
    ['no current value counts as 0', { initial: '10', goal: '0,5' }, 100],
    ['no goal', { initial: '80', current: '75' }, 0],
    ['an empty goal', { initial: '80', current: '75', goal: '' }, 0],
    [
      'a goal equal to the start while the value moved',
      { initial: '80', current: '75', goal: '80' },
      0,
    ],
    ['all three equal', { initial: '70', current: '70', goal: '70' }, 100],
    ['a value that is no number', { initial: '80', current: 'abc', goal: '70' }, 0],
  ])('%s gives %d', (_, values, expected) => {
    expect(metricCompliance(values)).toBe(expected);
  });

  it('is 0 without a record', () => {
    expect(metricCompliance(undefined)).toBe(0);
  });

  // Only first letters change, so a name that already starts with a capital keeps it.
  it.each([
    ['weight', 'Weight'],
    ['body fat', 'Body Fat'],
    ['Resting heart rate', 'Resting Heart Rate'],
  ])('%s is titled %s', (name, title) => {
    expect(capitalizeWords(name)).toBe(title);
  });
});
