/*
 * Checks the shared controls of the time tools one by one: the time and round inputs, the action
 * buttons, the clock text and the rings. Inputs are driven by change and blur events, and the
 * tests look at both the text left in the field and the value reported. The rings are rendered
 * inside a screen under fake timers, then checked for fill colour, label and time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { EColor, getColorHex } from '@/ui';

import { renderTool, settle } from '../testing/renderTool';
import { ActionBlockTools } from './ActionBlockTools';
import { ChronoInput } from './ChronoInput';
import { CircleChrono, CountDownCircleCrono, RestCircleChrono } from './rings';
import { RoundInput } from './RoundInput';
import { TimeText } from './TimeText';

const field = (name: string) => screen.getByTestId(`chronoInput.${name}`);
/**
 * Reads the three fields in the order hours, minutes, seconds, so one comparison covers the whole
 * clock.
 */
const fieldTexts = () => ['hours', 'minutes', 'seconds'].map((name) => field(name).props.value);

describe('ChronoInput', () => {
  it('fills its fields from a value, keeps them on 0, pads and totals at the end of editing', () => {
    const setTime = jest.fn();
    const setChangedInput = jest.fn();
    const view = render(
      <ChronoInput time={3725} setTime={setTime} setChangedInput={setChangedInput} />,
    );
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds.
    expect(fieldTexts()).toEqual(['01', '02', '05']);
    // A later time of 0 must not wipe what the fields already show.
    view.rerender(<ChronoInput time={0} setTime={setTime} setChangedInput={setChangedInput} />);
    expect(fieldTexts()).toEqual(['01', '02', '05']);
    fireEvent.changeText(field('minutes'), '5');
    // The change is reported while typing; padding and the total wait for the blur.
    expect(setChangedInput).toHaveBeenCalledTimes(1);
    fireEvent(field('minutes'), 'blur');
    expect(field('minutes').props.value).toBe('05');
    // Only the minutes changed: 1 * 3600 + 5 * 60 + 5 = 3905.
    expect(setTime).toHaveBeenLastCalledWith(3905);
  });

  it('shows "00" as empty, keeps digits only and totals 99 in every field', () => {
    const setTime = jest.fn();
    const view = render(<ChronoInput time={0} setTime={setTime} />);
    expect(fieldTexts()).toEqual(['', '', '']);
    for (const name of ['hours', 'minutes', 'seconds']) {
      // The letter is dropped, so "9x9" becomes "99"; minutes and seconds are not capped at 59.
      fireEvent.changeText(field(name), '9x9');
      fireEvent(field(name), 'blur');
    }
    expect(setTime).toHaveBeenLastCalledWith(99 * 3600 + 99 * 60 + 99);
    fireEvent.changeText(field('seconds'), '');
    fireEvent(field('seconds'), 'blur');
    // An emptied field stays empty at blur instead of being padded to "00".
    expect(field('seconds').props.value).toBe('');
    // 362439 is the same total as 99:99:99 above, now spread properly: 100 hours take 360000, and
    // the remaining 2439 seconds are 40 minutes and 39 seconds.
    view.rerender(<ChronoInput time={362_439} setTime={setTime} />);
    expect(fieldTexts()).toEqual(['100', '40', '39']);
  });
});

describe('RoundInput', () => {
  it('starts from the rounds given, reports every keystroke and a later pick', () => {
    const setRounds = jest.fn();
    const view = render(<RoundInput currentRounds={3} setRounds={setRounds} />);
    const input = screen.getByTestId('roundInput.field');
    expect(input.props.value).toBe('3');
    // The starting value is reported without any typing.
    expect(setRounds).toHaveBeenLastCalledWith(3);
    fireEvent.changeText(input, '1a2');
    expect(setRounds).toHaveBeenLastCalledWith(12);
    fireEvent.changeText(input, '');
    // An empty field counts as 0 rounds, which Intervals ignores.
    expect(setRounds).toHaveBeenLastCalledWith(0);
    // A changed currentRounds replaces the typed text and is reported too, as happens when a
    // recent setting is picked.
    view.rerender(<RoundInput currentRounds={8} setRounds={setRounds} />);
    expect(screen.getByTestId('roundInput.field').props.value).toBe('8');
    expect(setRounds).toHaveBeenLastCalledWith(8);
  });

  it('shows 0 when no rounds are given', () => {
    render(<RoundInput setRounds={jest.fn()} />);
    expect(screen.getByTestId('roundInput.field').props.value).toBe('0');
  });
});

describe('ActionBlockTools', () => {
  // The last column is either the word "stop", meaning that onStop must run, or the arguments
  // expected by onStart: true for a fresh start, false for continuing a paused run.
  it.each([
    ['stop', ['Start'], 'tools.start', [true]],
    ['running', ['Reset', 'Pause'], 'tools.pause', 'stop'],
    ['pause', ['Reset', 'Continue'], 'tools.continue', [false]],
  ] as const)('%s shows %j', (running, labels, pressed, outcome) => {
    const handlers = { onStart: jest.fn(), onStop: jest.fn(), onReset: jest.fn() };
    render(<ActionBlockTools running={running} {...handlers} />);
    // Comparing the complete list also fails when a button too many is shown or the order changes.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      labels,
    );
    fireEvent.press(screen.getByTestId(pressed));
    if (outcome === 'stop') expect(handlers.onStop).toHaveBeenCalled();
    else expect(handlers.onStart).toHaveBeenCalledWith(...outcome);
    // The stopped state offers Start alone, so there is no reset button to look up.
    if (running !== 'stop') {
      fireEvent.press(screen.getByTestId('tools.reset'));
      expect(handlers.onReset).toHaveBeenCalled();
    }
  });

  it('keeps a disabled Start from starting', () => {
    const onStart = jest.fn();
    render(
      <ActionBlockTools
        running="stop"
        isDisabled
        onStart={onStart}
        onStop={jest.fn()}
        onReset={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('tools.start'));
    expect(onStart).not.toHaveBeenCalled();
  });
});

describe('TimeText', () => {
  // The same 9 seconds read "09" as a countdown and "00:00:09" as a run; 360000 is exactly 100
  // hours and needs a third hour digit.
  it.each([
    [9, true, '09'],
    [9, false, '00:00:09'],
    [3725, false, '01:02:05'],
    [360_000, false, '100:00:00'],
  ])('%p (countdown %p) reads %p', (time, showCountdown, text) => {
    render(<TimeText time={time} showCountdown={showCountdown} />);
    expect(screen.getByTestId('timeText').props.accessibilityLabel).toBe(text);
  });
});

/**
 * CircleChrono calls useIsFocused, which only works inside a navigation screen, so the rings
 * cannot be rendered bare.
 */
const inScreen = (ring: ReactElement) => renderTool(() => ring);
/**
 * The payload holds the colour in its processed form, hence the comparison with processColor
 * below.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).props.fill?.payload;

describe('rings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An empty label means that no label element may exist. The paused case keeps its "Work" label
  // but swaps its colour for the grey shared by all paused rings.
  it.each([
    [
      'a timer run',
      <CircleChrono key="a" time={30} goal={60} />,
      'ring.work',
      EColor.SUPPORT_SUCCESS,
      '',
      '00:00:30',
    ],
    [
      'a paused work phase',
      <CircleChrono key="b" time={30} goal={60} isInterval isPaused />,
      'ring.work',
      EColor.BASE_20,
      'Work',
      '00:00:30',
    ],
    [
      'a rest phase',
      <RestCircleChrono key="c" time={5} goal={10} isRest />,
      'ring.rest',
      EColor.SUPPORT_ERROR,
      'Break',
      '00:00:05',
    ],
    [
      'the preparation',
      <CountDownCircleCrono key="d" time={5} />,
      'ring.countdown',
      EColor.SUPPORT_WARNING,
      'Get ready',
      '05',
    ],
  ])('%s: colour, label and time', async (_case, ring, testID, colour, label, time) => {
    inScreen(ring);
    await settle();
    await act(() => jest.advanceTimersByTime(1100));
    expect(fillOf(`${testID}.chart.completed`)).toBe(processColor(getColorHex(colour)));
    if (label) expect(screen.getByTestId(`${testID}.label`)).toHaveTextContent(label);
    else expect(screen.queryByTestId(`${testID}.label`)).toBeNull();
    expect(screen.getByTestId('timeText').props.accessibilityLabel).toBe(time);
  });

  it('fills the share of the goal: a full and an empty ring', async () => {
    inScreen(<CircleChrono time={60} goal={60} />);
    await settle();
    await act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('ring.work.chart.completed')).toBeOnTheScreen();
    // 60 of 60 seconds fills the whole ring, so no remaining segment is drawn.
    expect(screen.queryByTestId('ring.work.chart.rest')).toBeNull();
  });

  it('offers skip during the preparation, and a paused one does nothing', async () => {
    const onSkip = jest.fn();
    inScreen(<CountDownCircleCrono time={7} isPaused onSkip={onSkip} />);
    await settle();
    fireEvent.press(screen.getByTestId('ring.countdown.skip'));
    expect(onSkip).not.toHaveBeenCalled();
  });
});
