/*
 * Checks two sides of the chat list screen: leaving it deletes the downloaded voice notes, and a
 * failed load offers a retry instead of an empty list. The chat store is the real one, while the
 * voice note cache is mocked and the load tests replace the service's getChatList.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { disposeVoiceNotes } from '@/core/platform/media/voiceNoteCache';
import { chatService } from '@/core/services/chatService';

import { useChatStore } from '../stores/useChatStore';

import { ListChatView } from './ListChatView';

// Jest hoists this call above the imports, so the view receives the mock although its import is
// written first.
jest.mock('@/core/platform/media/voiceNoteCache', () => ({ disposeVoiceNotes: jest.fn() }));

// Each row holds the title, the error thrown by the deletion, if any, and how many errors must be
// logged.
it.each([
  ['deletes the downloaded voice notes', undefined, 0],
  ['logs a failure to delete them', new Error('busy'), 1],
])('leaving the chat list %s', (_case, failure, logged) => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // A reset also drops the implementation, so a throw set for one row cannot leak into another.
  jest.mocked(disposeVoiceNotes).mockReset();
  if (failure)
    jest.mocked(disposeVoiceNotes).mockImplementation(() => {
      throw failure;
    });
  const { unmount } = render(
    <NavigationContainer>
      <ListChatView />
    </NavigationContainer>,
  );
  expect(disposeVoiceNotes).not.toHaveBeenCalled();
  unmount();
  expect(disposeVoiceNotes).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledTimes(logged);
});

describe('the chat list under its load', () => {
  const chat = { _id: 'c1', professionalId: 'p1', professionalName: 'Marta', clientRead: true };
  beforeEach(() => {
    jest.mocked(disposeVoiceNotes).mockReset();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The store is shared by all tests of the file, so each one starts again from an empty list
    // that is loading.
    useChatStore.setState({ listStatus: 'loading', chats: [] });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an HTML page', () => Promise.resolve('<html></html>')],
    ['null', () => Promise.resolve(null)],
    ['a number', () => Promise.resolve(3)],
  ])('on %s shows "Try again" instead of an empty list; the retry loads it', async (_c, reply) => {
    const list = jest.spyOn(chatService, 'getChatList').mockImplementation(reply as never);
    render(
      <NavigationContainer>
        <ListChatView />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('chat.list.loading')).toBeOnTheScreen();
    // The view does not start the load, so the test does. The rejection is swallowed because only
    // its effect on the screen matters here.
    await act(() =>
      useChatStore
        .getState()
        .initializeChatStore()
        .catch(() => undefined),
    );
    expect(screen.getByTestId('chat.list.failed')).toBeOnTheScreen();

    // The null beside the valid record shows that one unreadable entry does not hide the others.
    list.mockResolvedValue([null, chat] as never);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Marta')).toBeOnTheScreen();
  });
});
