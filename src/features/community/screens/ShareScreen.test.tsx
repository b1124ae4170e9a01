/*
 * Opens the edit form inside a real navigator, since the screen takes its ids from the route, and
 * replaces the HTTP `get` beneath it. A failed or unreadable first read must leave nothing to type
 * in or send; a retry then fills the composer with the stored text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { httpClient } from '@/core/http/httpClient';
import { FAILED_READS } from '@/core/http/testing/failedReads';
import { logger } from '@/core/logger/logger';

import { ShareScreen } from './ShareScreen';

const Stack = createNativeStackNavigator();
const stored = { _id: 'cmt-2', comment: 'Starting tonight' };

/**
 * Without a `commentId` the form edits the post itself, which changes both the request path and
 * the text expected.
 */
function openEdit(commentId?: string) {
  const params = { groupId: 'grp', calEventCommunityId: 'post', commentId };
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShareScreen" component={ShareScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the edit form of a post or a comment', () => {
  it.each([
    ...FAILED_READS,
    ['a record without its id', async () => ({ comment: 'Starting tonight' })],
    ['wrong types', async () => ({ _id: 42, comment: 7 })],
  ])(
    'answering %s shows the failed state, never a composer to send, until a read succeeds',
    async (_reply, firstReply) => {
      // The first read gets the case's reply and later ones the stored comment, so success can
      // come from the retry alone.
      const get = jest
        .spyOn(httpClient, 'get')
        .mockImplementationOnce(firstReply)
        .mockResolvedValue(stored);
      openEdit('cmt-2');

      const failed = await screen.findByTestId('community.share.failed');
      // With the input or the send button present here, a user could overwrite the stored text
      // with an empty one.
      expect(screen.queryByTestId('composer.publish')).toBeNull();
      expect(screen.queryByTestId('composer.input')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('composer.input')).toHaveProp('value', 'Starting tonight');
      // Uses the element found earlier, proving that this very failure view has left the screen.
      expect(failed).not.toBeOnTheScreen();
      // The path runs group, post, comment, then `editInfo`; the next test shows the shorter form
      // without the comment segment.
      expect(get).toHaveBeenLastCalledWith('/community/group/grp/post/cmt-2/editInfo', undefined);
    },
  );

  it('reads the post itself when no comment is named, and offers its send', async () => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue({ _id: 'post', comment: 'Legs' });
    openEdit();
    expect(await screen.findByTestId('composer.input')).toHaveProp('value', 'Legs');
    expect(screen.getByTestId('composer.publish')).toBeEnabled();
    expect(get).toHaveBeenCalledWith('/community/group/grp/post/editInfo', undefined);
  });
});
