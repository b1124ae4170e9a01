/*
 * Drives the stopwatch by its buttons on a fake clock and checks the digits, the lap rows and the
 * engine's state. Time passes only through advance, so the expected digits are sums of the steps
 * in a test. The engine goes on without the component, which is why each test begins and ends by
 * stopping the tools.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TIMER_CONTROL, WATCH_CONTROL, stopTimerTools } from '@/kits/timeTools';
import { advance } from '@/kits/timeTools/testing/advance';

import { renderTool, stopToolsAfterTest, toolNavigation } from '../testing/renderTool';
import { Stopwatch } from './Stopwatch';

const lapButton = () => screen.getByTestId('stopwatch.lap');
describe('Stopwatch', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    stopTimerTools();
  });
  afterEach(() => {
    // The tools stop while the fake clock is still in place.
    stopToolsAfterTest();
    jest.useRealTimers();
  });

  it('takes laps that hold the total time, only while running', async () => {
    renderTool(() => <Stopwatch />);
    expect(lapButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(5000);
    fireEvent.press(lapButton());
    await advance(7000);
    fireEvent.press(lapButton());
    // The row's text joins its number and its time: 01 and 00:00:05. The second lap reads 12 s,
    // which is 5 + 7, so it holds the total and not the time since the lap before.
    expect(screen.getByTestId('lapRow.1')).toHaveTextContent('0100:00:05');
    expect(screen.getByTestId('lapRow.2')).toHaveTextContent('0200:00:12');
    fireEvent.press(screen.getByTestId('tools.pause'));
    expect(lapButton()).toBeDisabled();
    // Pausing adds no lap of its own.
    expect(screen.queryByTestId('lapRow.3')).toBeNull();
  });

  it('goes on while the screen is left and shows the laps on return', async () => {
    renderTool(() => <Stopwatch />);
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(3000);
    fireEvent.press(lapButton());
    await advance(10);
    act(() => toolNavigation.navigate('Elsewhere'));
    await advance(20_000);
    fireEvent.press(screen.getByTestId('elsewhere.back'));
    await advance(1000);
    // 3 + 20 + 1 s, so the time spent on the other screen counts; the extra 10 ms do not fill
    // another second.
    expect(screen.getByTestId('timerDigits')).toHaveTextContent('00:00:24');
    expect(screen.getByTestId('lapRow.1')).toHaveTextContent('0100:00:03');
  });

  it('resets to 0 without laps; a fresh start after it begins at 0', async () => {
    renderTool(() => <Stopwatch />);
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(4000);
    fireEvent.press(lapButton());
    fireEvent.press(screen.getByTestId('tools.pause'));
    fireEvent.press(screen.getByTestId('tools.reset'));
    expect(screen.getByTestId('timerDigits')).toHaveTextContent('00:00:00');
    expect(screen.queryByTestId('lapRow.1')).toBeNull();
    fireEvent.press(screen.getByTestId('tools.start'));
    await advance(2000);
    // 2 s and not 6: Reset cleared the 4 s in the engine too, not just on the display.
    expect(screen.getByTestId('timerDigits')).toHaveTextContent('00:00:02');
  });

  it('stops a running timer when it starts', async () => {
    TIMER_CONTROL.setTimer(60);
    TIMER_CONTROL.start();
    renderTool(() => <Stopwatch />);
    fireEvent.press(screen.getByTestId('tools.start'));
    // Both engines are asked, because starting the watch has to end the timer without ending the
    // watch itself.
    expect(TIMER_CONTROL.getRunning()).toBe('stop');
    expect(WATCH_CONTROL.getRunning()).toBe('running');
  });
});
