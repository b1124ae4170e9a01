/*
 * Renders the tools view in a test navigator and checks which tool each tab shows and when the
 * start button goes away. Keyboard.addListener is mocked to keep its handlers by event name, so a
 * test opens or closes the keyboard by calling a handler inside act. The tools are stopped before
 * and after each test, because a started engine does not depend on a rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { stopTimerTools, TIMER_CONTROL } from '@/kits/timeTools';

import { renderTool, settle, stopToolsAfterTest } from '../testing/renderTool';
import { TimeToolsView } from './TimeToolsView';

type KeyboardHandler = () => void;

describe('TimeToolsView', () => {
  // Holds one handler per event name; a later subscription to the same event replaces the earlier
  // one.
  const handlers = new Map<string, KeyboardHandler>();
  beforeEach(() => {
    jest.useFakeTimers();
    stopTimerTools();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as KeyboardHandler);
      return { remove: () => handlers.delete(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  });
  afterEach(() => {
    // Comes before the real timers return, since the engines were started on the fake ones.
    stopToolsAfterTest();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens on the Chronometer tab whatever tool runs, and switches tools by tab', async () => {
    // The timer runs before the view is drawn, yet must not pull it to the timer's tab.
    TIMER_CONTROL.setTimer(30);
    TIMER_CONTROL.start();
    renderTool(() => <TimeToolsView />);
    await settle();
    expect(screen.getByTestId('tools.title')).toHaveTextContent('Chronometer');
    expect(screen.getByTestId('stopwatch.time')).toBeOnTheScreen();
    // Each tool reads its recent settings as it appears.
    fireEvent.press(screen.getByTestId('tools.tabs.tab.2'));
    await settle();
    expect(screen.getByTestId('tools.title')).toHaveTextContent('Intervals');
    expect(screen.getByTestId('intervals.work')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tools.tabs.tab.1'));
    await settle();
    // The timer started above is still in its preparation, so its tab shows the countdown ring and
    // not the input.
    expect(screen.getByTestId('ring.countdown')).toBeOnTheScreen();
  });

  it('hides the timer and intervals buttons while the keyboard is open; the stopwatch keeps them', async () => {
    renderTool(() => <TimeToolsView />);
    await settle();
    // The event fires once, on the stopwatch tab, yet the tabs opened later must still know that
    // the keyboard is open.
    act(() => handlers.get('keyboardDidShow')?.());
    expect(screen.getByTestId('tools.start')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tools.tabs.tab.1'));
    await settle();
    expect(screen.queryByTestId('tools.start')).toBeNull();
    fireEvent.press(screen.getByTestId('tools.tabs.tab.2'));
    await settle();
    expect(screen.queryByTestId('tools.start')).toBeNull();
    act(() => handlers.get('keyboardDidHide')?.());
    expect(screen.getByTestId('tools.start')).toBeOnTheScreen();
  });
});
