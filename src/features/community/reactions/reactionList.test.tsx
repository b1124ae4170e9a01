/*
 * Opens the list of who reacted from a real Reactions row, with only the HTTP client and the
 * logger replaced. It covers a first read that fails and is retried for a comment, and a fresh
 * read after a reaction event for a post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { httpClient } from '@/core/http/httpClient';
import { FAILED_READS } from '@/core/http/testing/failedReads';
import { logger } from '@/core/logger/logger';

import { communityEventBus, ECommunityEvents } from '../communityEventBus';
import { Reactions } from './Reactions';

const bruno = { _id: 'bruno', personalData: { name: 'Bruno', surname: '' } };
/**
 * Serves both as the map the row is drawn from and as the good reply. It must name someone,
 * because a row with a total of 0 has no total button to press.
 */
const stored = { love: [bruno] };

// The post's row, whose total opens the list of who reacted.
function openList(commentId?: string) {
  render(
    <Reactions groupId="grp" calEventCommunityId="post" commentId={commentId} reactions={stored} />,
  );
  fireEvent.press(screen.getByTestId(`reactions.${commentId ?? 'post'}.total`));
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the list of who reacted', () => {
  it.each([...FAILED_READS, ['wrong types', async () => ({ love: 7 })]])(
    'answering %s shows the failed state, and "Try again" reads it again',
    async (_r, first) => {
      // The first read takes the failing answer and uses it up; later reads get the stored map.
      const get = jest
        .spyOn(httpClient, 'get')
        .mockImplementationOnce(first)
        .mockResolvedValue(stored);
      openList('cmt');

      // Kept so that the same element can be checked as gone after the retry.
      const failed = await screen.findByTestId('reactions.list.failed');
      expect(screen.queryByTestId('reactions.list.tabs')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('reactions.list.bruno')).toBeOnTheScreen();
      expect(failed).not.toBeOnTheScreen();
      expect(get).toHaveBeenLastCalledWith('/community/group/grp/post/cmt/reactions', undefined);
    },
  );

  it("reads the post's own list again when a reaction to a post changes", async () => {
    // The empty reply draws the tabs with nobody under them, so Bruno can appear later only
    // through a new read.
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue({});
    openList();
    await screen.findByTestId('reactions.list.tabs');
    expect(screen.queryByTestId('reactions.list.bruno')).toBeNull();

    // The new reply is set before the event goes out, or the read it starts could still get the
    // empty map.
    get.mockResolvedValue(stored);
    await act(async () => communityEventBus.emit(ECommunityEvents.POST_REACTION));
    expect(await screen.findByTestId('reactions.list.bruno')).toBeOnTheScreen();
    // A post's own list has no comment id in its path.
    expect(get).toHaveBeenLastCalledWith('/community/group/grp/post/reactions', undefined);
  });
});
