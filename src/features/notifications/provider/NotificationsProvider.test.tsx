import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { notificationService } from '@/core/services/notificationService';
import { UserContext, type UserContextValue } from '@/core/session';

import { NotificationsContext, type NotificationsContextValue } from './NotificationsContext';
import { NotificationsProvider } from './NotificationsProvider';

let context: NotificationsContextValue;
function Reader({ onValue }: { onValue: (value: NotificationsContextValue) => void }) {
  const value = useContext(NotificationsContext);
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  return null;
}

const session = { submiting: false, user: { _id: 'client-ana' } } as UserContextValue;

beforeEach(() => {
  jest.spyOn(notificationService, 'getNotifications').mockResolvedValue({
    notifications: [
      { _id: 'n-chat', type: 'chat', text: 'Hi', date: '2025-01-01', payload: { _id: 'form-a' } },
      {
        _id: 'n-form',
        type: 'form',
        text: 'Answer',
        date: '2025-01-01',
        payload: { _id: 'form-a' },
      },
    ],
  });
  jest.spyOn(notificationService, 'readNotification').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

async function loaded() {
  render(
    <UserContext.Provider value={session}>
      <NotificationsProvider>
        <Reader onValue={(value) => (context = value)} />
      </NotificationsProvider>
    </UserContext.Provider>,
  );
  await act(async () => undefined);
}

describe('readForm', () => {
  it.each([
    ['marks read the form notification of that form', 'form-a', [['n-form']]],
    ['does nothing for a form without a loaded notification', 'form-b', []],
  ])('%s', async (_, formId, calls) => {
    await loaded();
    await act(() => context.readForm(formId));
    expect(jest.mocked(notificationService.readNotification).mock.calls).toEqual(calls);
  });
});
