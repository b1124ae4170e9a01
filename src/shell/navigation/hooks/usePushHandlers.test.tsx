/*
 * Checks push routing with the hook rendered under notification and award providers, while the
 * recording push service plays the device by delivering or opening a notification. Fake timers
 * cover the wait between an opened notification and the navigation it causes, so the tests move
 * the clock themselves.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pushService } from '@/core/platform/push/recordingPush';
import type { User } from '@/core/session';
import { NotificationsContext, type NotificationsContextValue } from '@/features/notifications';
import { WinAwardContext, type WinAwardContextValue } from '@/features/progress';

import { usePushHandlers } from './usePushHandlers';

const user = { _id: 'client-me', personalData: {}, settings: {} } as User;
/**
 * This object and the award below are shared by the tests and keep their identity across renders,
 * so they never cause a new installation; clearAllMocks empties their recorded calls in between.
 */
const navigation = { isReady: () => true, dispatch: jest.fn() };
const award: WinAwardContextValue = { open: false, setOpen: jest.fn(), setData: jest.fn() };

function notificationsWith(homeReady: boolean): NotificationsContextValue {
  return {
    listStatus: 'loaded',
    total: [],
    homeReady,
    setHomeReady: () => undefined,
    revalidate: jest.fn().mockResolvedValue(undefined),
    readForm: jest.fn().mockResolvedValue(undefined),
  };
}

function renderHandlers(homeReady: boolean) {
  let notifications = notificationsWith(homeReady);
  // The wrapper reads the variable, not a copy of its first value, so assigning a new object and
  // rendering again gives the hook a new context value.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationsContext.Provider value={notifications}>
      <WinAwardContext.Provider value={award}>{children}</WinAwardContext.Provider>
    </NotificationsContext.Provider>
  );
  const view = renderHook(() => usePushHandlers(navigation, user, { footer: ['home'] }), {
    wrapper,
  });
  return {
    showHome: () => {
      // A new object with homeReady true changes the effect's dependencies, so the handlers are
      // installed a second time while the opened notification is still waiting.
      notifications = notificationsWith(true);
      view.rerender({});
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('usePushHandlers', () => {
  it('an award arriving while open opens the shared award modal without a notice', () => {
    renderHandlers(true);
    const achievement = { additionalData: { type: 'achievement', extraData: { title: 'Gold' } } };
    pushService.deliverForeground(achievement);
    expect(pushService.hidden).toContain(achievement);
    // The payload has a title but no image or category; the modal gets empty strings for those
    // two, not undefined.
    expect(award.setData).toHaveBeenCalledWith({ image: '', title: 'Gold', category: '' });
    expect(award.setOpen).toHaveBeenCalledWith(true);
  });

  it('an opened notification waits for home, which a later installation reports', () => {
    const { showHome } = renderHandlers(false);
    pushService.openNotification({ additionalData: { type: 'voucher', id: 'v1' } });
    // A whole second passes with home not ready, which shows that the wait hangs on home and not
    // on a short delay.
    jest.advanceTimersByTime(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    showHome();
    jest.advanceTimersByTime(600);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('HideTabNavigator', {
        screen: 'VoucherDetailScreen',
        params: { id: 'v1' },
      }),
    );
  });
});
