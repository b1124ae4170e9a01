/*
 * Types into the three duration fields and checks two results separately: the time reported to the
 * caller and the text left in the fields. They can differ, because reports are unpadded and a zero
 * may be shown as an empty field. The later cases cover how the picker treats new props during and
 * after typing, and when it reports validity. Fake timers make the typing window controllable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { EffortTimeText } from '../effortData';
import { DurationPicker } from './DurationPicker';

const field = (name: 'hours' | 'minutes' | 'seconds') => screen.getByTestId(`duration.${name}`);
/**
 * Reads the fields in the order hours, minutes, seconds, which is also the order of the arrays in
 * the table below.
 */
const shown = () =>
  [field('hours'), field('minutes'), field('seconds')].map((input) => input.props.value);

/**
 * A parent with state: each report is passed through echo and comes straight back as new data,
 * while the keystroke's typing window is still open.
 */
function Echoing({
  start,
  echo,
  onReport,
}: {
  start: EffortTimeText;
  echo: (time: EffortTimeText) => EffortTimeText;
  onReport: jest.Mock;
}) {
  const [data, setData] = useState(start);
  return (
    <DurationPicker
      data={data}
      onTimeChange={(time) => {
        onReport(time);
        setData(echo(time));
      }}
    />
  );
}

// The picker ignores new props for 200 ms after a keystroke. On fake timers that window ends only
// when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DurationPicker', () => {
  it('shows each part on two digits, "00" as the placeholder', () => {
    render(
      <DurationPicker
        data={{ hours: '1', minutes: '05', seconds: '0' }}
        onTimeChange={jest.fn()}
      />,
    );
    // A part of "1" is padded to "01", while "0" becomes "00" and is left empty so the placeholder
    // shows.
    expect(shown()).toEqual(['01', '05', '']);
    expect(field('seconds').props.placeholder).toBe('00');
  });

  // The columns are the starting time, the field typed into, the typed text, the reported parts
  // and the displayed parts. In the first row 75 seconds leave 15 and carry 1 minute; 59 + 1 gives
  // 60 minutes, which leave 0 and carry 1 hour, so 1:59:00 becomes 2:00:15.
  it.each<[string, EffortTimeText, 'hours' | 'minutes' | 'seconds', string, string[], string[]]>([
    [
      'seconds carry into minutes and hours',
      { hours: '1', minutes: '59', seconds: '0' },
      'seconds',
      '75',
      ['2', '0', '15'],
      ['2', '0', '15'],
    ],
    [
      'a seconds carry past 23 hours does not wrap',
      { hours: '23', minutes: '59', seconds: '0' },
      'seconds',
      '60',
      ['24', '0', '0'],
      ['24', '0', '0'],
    ],
    [
      'minutes carry into hours, seconds stay',
      { hours: '23', minutes: '0', seconds: '7' },
      'minutes',
      '90',
      ['24', '30', '7'],
      ['24', '30', '07'],
    ],
    [
      'hours are taken as typed',
      { hours: '0', minutes: '0', seconds: '0' },
      'hours',
      '80',
      ['80', '0', '0'],
      ['80', '', ''],
    ],
    [
      'an empty minutes field counts 0',
      { hours: '0', minutes: '', seconds: '0' },
      'seconds',
      '70',
      ['0', '1', '10'],
      ['0', '1', '10'],
    ],
    [
      'hours stop at 99',
      { hours: '99', minutes: '0', seconds: '0' },
      'minutes',
      '60',
      ['99', '0', '0'],
      ['99', '0', ''],
    ],
  ])('%s', (_case, start, name, typed, reported, displayed) => {
    const onTimeChange = jest.fn();
    render(<DurationPicker data={start} onTimeChange={onTimeChange} />);
    fireEvent.changeText(field(name), typed);
    const [hours, minutes, seconds] = reported;
    expect(onTimeChange).toHaveBeenLastCalledWith({ hours, minutes, seconds });
    // Fields the edit does not redraw keep their earlier text. Typing 90 minutes reports seconds
    // as "7" while the field still shows "07", and typing hours leaves both other fields empty
    // although "0" is reported for them.
    expect(shown()).toEqual(displayed);
  });

  it('reports a cleared field as the empty text', () => {
    const onTimeChange = jest.fn();
    render(
      <DurationPicker
        data={{ hours: '1', minutes: '5', seconds: '0' }}
        onTimeChange={onTimeChange}
      />,
    );
    // Clearing must not turn into "0" in the report, and the other parts stay as they were.
    fireEvent.changeText(field('minutes'), '');
    expect(onTimeChange).toHaveBeenLastCalledWith({ hours: '1', minutes: '', seconds: '0' });
  });

  it('is not disturbed by a parent that echoes every report back', () => {
    const onReport = jest.fn();
    // The parent writes the value back in its own form (padded), as a caller may.
    const pad = (time: EffortTimeText) => ({
      hours: time.hours.padStart(2, '0'),
      minutes: time.minutes.padStart(2, '0'),
      seconds: time.seconds.padStart(2, '0'),
    });
    render(
      <Echoing start={{ hours: '0', minutes: '0', seconds: '0' }} echo={pad} onReport={onReport} />,
    );
    fireEvent.changeText(field('minutes'), '4');
    // The echo arrives as "04". Showing it would already fill the two characters of the field, and
    // the second digit could not be typed.
    expect(field('minutes').props.value).toBe('4');
    fireEvent.changeText(field('minutes'), '45');
    expect(field('minutes').props.value).toBe('45');
    expect(onReport).toHaveBeenLastCalledWith({ hours: '0', minutes: '45', seconds: '0' });
  });

  it('shows a change of the caller once no keystroke happened for 200 ms', () => {
    const { rerender } = render(
      <DurationPicker data={{ hours: '0', minutes: '0', seconds: '0' }} onTimeChange={jest.fn()} />,
    );
    fireEvent.changeText(field('seconds'), '3');
    rerender(
      <DurationPicker data={{ hours: '0', minutes: '9', seconds: '3' }} onTimeChange={jest.fn()} />,
    );
    // The 9 minutes came within the typing window, so the field still shows its old, empty text.
    expect(field('minutes').props.value).toBe('');
    // Letting the window run out does not bring up the skipped value by itself. The next change of
    // the data, here to 10 minutes, is what gets shown.
    act(() => jest.advanceTimersByTime(200));
    rerender(
      <DurationPicker
        data={{ hours: '0', minutes: '10', seconds: '3' }}
        onTimeChange={jest.fn()}
      />,
    );
    expect(shown()).toEqual(['', '10', '03']);
  });

  it('tells the validity after the first edit, on each change of it', () => {
    const handleDateErrors = jest.fn();
    render(
      <DurationPicker
        data={{ hours: '0', minutes: '0', seconds: '0' }}
        onTimeChange={jest.fn()}
        handleDateErrors={handleDateErrors}
      />,
    );
    // Nothing is reported on first showing, only after an edit.
    expect(handleDateErrors).not.toHaveBeenCalled();
    fireEvent.changeText(field('minutes'), '1a');
    expect(handleDateErrors).toHaveBeenLastCalledWith(true);
    expect(field('minutes').props['aria-invalid']).toBe(true);
    // The minutes are still "1a", so the duration stays invalid and no second call is made.
    fireEvent.changeText(field('seconds'), '2');
    expect(handleDateErrors).toHaveBeenCalledTimes(1);
    // An empty field counts as valid, so clearing the faulty text turns the result back to false.
    fireEvent.changeText(field('minutes'), '');
    expect(handleDateErrors).toHaveBeenLastCalledWith(false);
    expect(field('hours').props['aria-invalid']).toBe(false);
  });
});
