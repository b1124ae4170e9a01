/*
 * Drives the real composer through its input and Publish button, with communityService replaced by
 * spies, and watches what leaves it: the request, the community event, the home refresh, the
 * feedback and goBack. The central concern is a create whose outcome is uncertain. It must neither
 * be sent twice nor reported as failed when the list shows it was stored, and the text must
 * survive until the write is known to have landed. The last block checks the size limit on picked
 * media without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render as renderBare,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';
import { UserContext, type UserContextValue } from '@/core/session';

import { communityEventBus } from '../communityEventBus';
import { CommunityPostTool } from './CommunityPostTool';
import { acceptedAsset } from './mediaPick';

/**
 * Collects home refreshes for the whole file. The retry test expects it to be empty before its
 * second press, so nothing from an earlier test may be left in it.
 */
const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

// The webview, the player modal and the video cache are stubbed, so drawing a preview needs no
// native player or download.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('@/ui/attachments/VideoPlayerModal', () =>
  jest.requireActual('@/ui/attachments/playerModalStub.testSupport'),
);
jest.mock('@/core/platform/media/videoCache', () => ({ cacheRemoteVideo: jest.fn() }));

const MiB = 1024 * 1024;
// The client writing, as their session tells.
const CLIENT = 'client-1';
/**
 * Only the id is filled in: it is what an entry's owner is compared with when a list is read back.
 */
const session = { user: { _id: CLIENT } } as UserContextValue;
/**
 * The navigation container is needed because the media preview calls a navigation hook even when
 * there is nothing to show.
 */
const render = (node: ReactElement) =>
  renderBare(
    <UserContext.Provider value={session}>
      <NavigationContainer>{node}</NavigationContainer>
    </UserContext.Provider>,
  );

/**
 * Listens on the real event bus. The caller must run stop, or the listener stays on for later
 * tests.
 */
function feedback() {
  const shown = jest.fn();
  const stop = globalEventBus.on(EFeedbackEvents.SHOW, shown);
  return { shown, stop };
}

// Entries as `id`, or `id:owner:text` for one written since.
const page = (...entries: string[]) => ({
  calEventsCommunity: entries.map((entry) => {
    // A bare 'p1' becomes another member's entry reading 'Earlier', so it can't match the client's
    // text; 'p2:client-1:Hello group' matches on both owner and text.
    const [_id, owner = 'member-9', comment = 'Earlier'] = entry.split(':');
    return { _id, owner: { _id: owner }, comment };
  }),
  totalPages: 1,
});

// Both lists start out empty, so a failed create in a test that sets no list of its own finds
// nothing stored.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // A new post or comment is read back from its list when its reply is lost.
  jest.spyOn(communityService, 'getPosts').mockResolvedValue(page() as never);
  jest.spyOn(communityService, 'getPostComments').mockResolvedValue(page() as never);
});
afterEach(() => jest.restoreAllMocks());

describe('CommunityPostTool', () => {
  // Each row names the create that loses its reply, the list that is read back, the entries found
  // afterwards and whether they prove the write landed. The entry must be the client's own and
  // carry the whole text: the same words from member-9, or 'Hello' from client-1, don't count.
  it.each<
    [string, 'createPost' | 'createComment', 'getPosts' | 'getPostComments', string[], boolean]
  >([
    ['a post, stored', 'createPost', 'getPosts', ['p2:client-1:Hello group', 'p1'], true],
    ['a post, not stored', 'createPost', 'getPosts', ['p1'], false],
    [
      "a post, not stored, and another member's of the text",
      'createPost',
      'getPosts',
      ['p3:member-9:Hello group', 'p1'],
      false,
    ],
    [
      "a post, not stored, and another tab's of another text",
      'createPost',
      'getPosts',
      ['p4:client-1:Hello', 'p1'],
      false,
    ],
    [
      'a comment, stored',
      'createComment',
      'getPostComments',
      ['p1', 'c2:client-1:Hello group'],
      true,
    ],
    ['a comment, not stored', 'createComment', 'getPostComments', ['p1'], false],
    [
      "a comment, not stored, and another member's of the text",
      'createComment',
      'getPostComments',
      ['p1', 'c3:member-9:Hello group'],
      false,
    ],
  ])(
    'after a lost reply on %s, reads its list back',
    async (_case, create, list, after, stored) => {
      // A rejection without a status stands for a lost reply: the backend may or may not have
      // stored the entry.
      const sent = jest.spyOn(communityService, create).mockRejectedValue({});
      // The first read gives the list with p1 alone, the second the row's entries. This is the
      // mock already set in beforeEach, so a further read would get the empty page.
      jest
        .spyOn(communityService, list)
        .mockResolvedValueOnce(page('p1') as never)
        .mockResolvedValueOnce(page(...after) as never);
      const goBack = jest.fn();
      const changed = jest.fn();
      const stop = communityEventBus.on(
        create === 'createPost' ? 'onAddEditDeletePost' : 'onAddEditDeleteComment',
        changed,
      );
      const { shown, stop: stopFeedback } = feedback();
      render(
        <CommunityPostTool
          groupId="grp"
          calEventCommunityId={create === 'createComment' ? 'post-1' : undefined}
          goBack={goBack}
        />,
      );
      fireEvent.changeText(screen.getByTestId('composer.input'), 'Hello group');
      // The press starts a write that nobody awaits, so the async act lets the send and the read
      // back finish before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('composer.publish')));
      stop();
      stopFeedback();

      // One send in either case: the read back settles the outcome, not a second create.
      expect(sent).toHaveBeenCalledTimes(1);
      // A stored entry counts as a success in full: the composer closes, the event goes out, no
      // error shows and the input is emptied. Otherwise only the feedback shows and the text
      // stays.
      expect(goBack).toHaveBeenCalledTimes(stored ? 1 : 0);
      expect(changed).toHaveBeenCalledTimes(stored ? 1 : 0);
      expect(shown).toHaveBeenCalledTimes(stored ? 0 : 1);
      expect(screen.getByTestId('composer.input').props.value).toBe(stored ? '' : 'Hello group');
    },
  );

  it('keeps the text after a failed create, and a retry sends once more and tells the feed', async () => {
    const create = jest
      .spyOn(communityService, 'createPost')
      .mockRejectedValueOnce({ status: 503 })
      .mockResolvedValueOnce(new Response());
    const goBack = jest.fn();
    const changed = jest.fn();
    const stop = communityEventBus.on('onAddEditDeletePost', changed);
    const { shown, stop: stopFeedback } = feedback();
    render(<CommunityPostTool groupId="grp" goBack={goBack} />);

    fireEvent.changeText(screen.getByTestId('composer.input'), 'Hello group');
    fireEvent.press(screen.getByTestId('composer.publish'));
    // Pressed while the first write is still under way, so it must be ignored; the count of one
    // below proves it.
    fireEvent.press(screen.getByTestId('composer.publish'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Oops!', variant: 'danger' }),
      ),
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('composer.input').props.value).toBe('Hello group');
    // A failed write must not make the feed or the home card reload.
    expect(changed).not.toHaveBeenCalled();
    expect(homeRefreshes).toEqual([]);

    fireEvent.press(screen.getByTestId('composer.publish'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(2);
    // The body holds the message alone, with no image field, and the last argument is the action
    // key.
    expect(create).toHaveBeenLastCalledWith('grp', { message: 'Hello group' }, expect.any(String));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(homeRefreshes).toEqual([['community']]);
    expect(screen.getByTestId('composer.input').props.value).toBe('');
    stop();
    stopFeedback();
  });

  // With no reply the first attempt may have been stored, so the next press repeats its key and
  // the two can be recognised as one action. A refusal with status 400 ends that attempt, and the
  // next press gets a new key.
  it.each([
    ['no reply came', {}, true],
    ['the backend refused it', { status: 400, message: 'No' }, false],
  ])('a press again after %s sends the same key: %s', async (_case, failure, same) => {
    const create = jest
      .spyOn(communityService, 'createComment')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(new Response());
    const goBack = jest.fn();
    render(<CommunityPostTool groupId="grp" calEventCommunityId="post" goBack={goBack} />);
    fireEvent.changeText(screen.getByTestId('composer.input'), 'Hi');
    fireEvent.press(screen.getByTestId('composer.publish'));
    // Publish is enabled again only once the first write has ended; a press before that would be
    // dropped.
    await waitFor(() => expect(screen.getByTestId('composer.publish')).toBeEnabled());
    fireEvent.press(screen.getByTestId('composer.publish'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The key is the fourth argument of createComment, after the group, the post and the body.
    const [first, again] = create.mock.calls.map((call) => call[3]);
    expect(first).toEqual(expect.any(String));
    expect(again === first).toBe(same);
  });

  // The text is not trimmed: three spaces are enough to publish, the empty string is not.
  it.each([
    ['', true],
    ['   ', false],
  ])('with the text "%s" and no media, Publish is disabled: %s', (text, disabled) => {
    render(<CommunityPostTool groupId="grp" calEventCommunityId="post" />);
    fireEvent.changeText(screen.getByTestId('composer.input'), text);
    const publish = expect(screen.getByTestId('composer.publish'));
    (disabled ? publish : publish.not).toBeDisabled();
  });

  // The three ids together with edit select editComment. The text is left as it was, which is
  // still enough to publish.
  it('edits a comment with its kept photo sent again', async () => {
    const edit = jest.spyOn(communityService, 'editComment').mockResolvedValue(new Response());
    const changed = jest.fn();
    const stop = communityEventBus.on('onAddEditDeleteComment', changed);
    render(
      <CommunityPostTool
        groupId="g"
        calEventCommunityId="p"
        commentId="c"
        edit
        msg="Old"
        img="/cdn/a.jpg"
      />,
    );
    expect(screen.getByTestId('composer.input').props.value).toBe('Old');
    await act(async () => fireEvent.press(screen.getByTestId('composer.publish')));
    // The kept photo goes out as a full file part with a fresh random name, so saving the text
    // doesn't lose the picture. An edit takes no action key.
    expect(edit).toHaveBeenCalledWith('g', 'p', 'c', {
      message: 'Old',
      image: { uri: '/cdn/a.jpg', type: 'image/jpg', name: expect.stringMatching(/\.jpg$/) },
    });
    expect(changed).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('acceptedAsset', () => {
  // The limit is 20 MiB, or 20,971,520 bytes, and is inclusive: exactly that passes and one byte
  // more is refused. The 25,000,000-byte video is over it, and a missing size is refused as well.
  it.each([
    ['a 25 MB video', false, { type: 'video', fileSize: 25_000_000 }],
    ['a photo of exactly 20 MiB', true, { type: 'image', fileSize: 20 * MiB }],
    ['a photo one byte over 20 MiB', false, { type: 'image', fileSize: 20 * MiB + 1 }],
    ['a file whose size is unknown', false, { type: 'image' }],
  ])('%s is accepted: %s', (_, accepted, asset) => {
    const { shown, stop } = feedback();
    const answer = acceptedAsset({ didCancel: false, assets: [{ uri: 'blob:x', ...asset }] });
    expect(answer !== undefined).toBe(accepted);
    // A refusal must tell the client exactly once, and an accepted file must show nothing.
    expect(shown).toHaveBeenCalledTimes(accepted ? 0 : 1);
    if (!accepted)
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Oops! You exceeded the limit' }),
      );
    stop();
  });

  it('changes nothing when the client cancels', () => {
    expect(acceptedAsset({ didCancel: true, assets: [] })).toBeUndefined();
  });
});
