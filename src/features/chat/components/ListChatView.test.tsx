import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { disposeVoiceNotes } from '@/core/platform/media/voiceNoteCache';

import { ListChatView } from './ListChatView';

jest.mock('@/core/platform/media/voiceNoteCache', () => ({ disposeVoiceNotes: jest.fn() }));

it.each([
  ['deletes the downloaded voice notes', undefined, 0],
  ['logs a failure to delete them', new Error('busy'), 1],
])('leaving the chat list %s', (_case, failure, logged) => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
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
