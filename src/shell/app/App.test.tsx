/*
 * Renders the whole App under fake timers and checks its start-up: the first screen, the platform
 * flags, the push permission requests, the update policy and the branded splash. Storage is
 * emptied before each test, so a splash appears only where a test stores its configuration first.
 * The clock moves by hand where the splash's one-second limit matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { pushService } from '@/core/platform/push/recordingPush';
import { updateService } from '@/core/platform/updates/overTheAirUpdates';
import { userService } from '@/core/services/userService';
import { useGlobalStore } from '@/core/store/useGlobalStore';

import { App } from './App';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // The login form asks whether this version may run; here it may, without a request.
  jest.spyOn(userService, 'appStatus').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('App start-up', () => {
  it('shows the first screen, sets the platform flags and asks for push permission on every draw', async () => {
    // Compared as a difference, so requests counted before this render do not matter.
    const before = pushService.permissionRequests;
    render(<App />);
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(useGlobalStore.getState()).toMatchObject({ isIos: true, isAndroid: false });
    const afterFirstDraws = pushService.permissionRequests;
    expect(afterFirstDraws).toBeGreaterThan(before);

    // Closing the splash flag draws the root again, which asks again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pushService.permissionRequests).toBeGreaterThan(afterFirstDraws);
  });

  it('hands the update service its policy', () => {
    expect(updateService.policy).toEqual({
      checkOnResume: true,
      installMode: 'onNextRestart',
      mandatoryInstallMode: 'immediate',
      rollbackRetry: { delayInHours: 1, maxRetryAttempts: 25 },
    });
  });

  it('shows a stored branded splash only during the first second', async () => {
    await AsyncStorage.setItem(
      '@splash-configuration',
      JSON.stringify({
        splashIcon: 'https://img.example/splash.png',
        splashPoweredTextType: 'white',
      }),
    );
    render(<App />);
    // Settle the storage read without letting the clock move.
    await act(async () => {
      // Each awaited promise lets one round of pending callbacks run. A findBy query would not do
      // here, because its polling advances the fake clock and would use up part of the splash's
      // second.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('customSplash.icon')).toBeOnTheScreen();
    expect(screen.getByTestId('poweredBy.white')).toBeOnTheScreen();
    await act(async () => {
      // The splash timer is set for 1000 ms: at 999 the splash still stands, and the single
      // millisecond after that removes it.
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('customSplash')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('customSplash')).toBeNull();
  });

  it('never shows a splash without a stored picture', async () => {
    // A configuration with a background colour but no splashIcon must not open the splash.
    await AsyncStorage.setItem(
      '@splash-configuration',
      JSON.stringify({ splashBackgroundColor: '#000' }),
    );
    render(<App />);
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('customSplash')).toBeNull();
  });
});
