import { CommonActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pushService } from '@/core/platform/push/recordingPush';
import type { User } from '@/core/session';
import { NotificationsContext, type NotificationsContextValue } from '@/features/notifications';
import { WinAwardContext, type WinAwardContextValue } from '@/features/progress';

import { usePushHandlers } from './usePushHandlers';

const user = { _id: 'client-me', personalData: {}, settings: {} } as User;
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

// The handlers' code comes on demand: let the installation land.
const installed = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderHandlers(homeReady: boolean) {
  let notifications = notificationsWith(homeReady);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationsContext.Provider value={notifications}>
      <WinAwardContext.Provider value={award}>{children}</WinAwardContext.Provider>
    </NotificationsContext.Provider>
  );
  const view = renderHook(() => usePushHandlers(navigation, user, { footer: ['home'] }), {
    wrapper,
  });
  return {
    showHome: async () => {
      notifications = notificationsWith(true);
      view.rerender({});
      await installed();
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('usePushHandlers', () => {
  it('an award arriving while open opens the shared award modal without a notice', async () => {
    renderHandlers(true);
    await installed();
    const achievement = { additionalData: { type: 'achievement', extraData: { title: 'Gold' } } };
    pushService.deliverForeground(achievement);
    expect(pushService.hidden).toContain(achievement);
    expect(award.setData).toHaveBeenCalledWith({ image: '', title: 'Gold', category: '' });
    expect(award.setOpen).toHaveBeenCalledWith(true);
  });

  it('an opened notification waits for home, which a later installation reports', async () => {
    const { showHome } = renderHandlers(false);
    await installed();
    pushService.openNotification({ additionalData: { type: 'voucher', id: 'v1' } });
    jest.advanceTimersByTime(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await showHome();
    jest.advanceTimersByTime(600);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('HideTabNavigator', {
        screen: 'VoucherDetailScreen',
        params: { id: 'v1' },
      }),
    );
  });

  it('a notification opened before the handlers are in is routed once they are', async () => {
    renderHandlers(true);
    pushService.openNotification({ additionalData: { type: 'voucher', id: 'v2' } });
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await installed();
    jest.advanceTimersByTime(600);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('HideTabNavigator', {
        screen: 'VoucherDetailScreen',
        params: { id: 'v2' },
      }),
    );
  });
});
