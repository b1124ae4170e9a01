/*
 * Checks how PostMedia treats a post's voice note: that a press plays the post's url, how the
 * frame is styled, where the note sits among the other media, and that nothing is drawn without
 * audio. The players, the note cache, the video modal and the navigation hook are replaced.
 * Created players collect in mockFake.created, which is emptied before each test because the first
 * test compares the whole list and reads it by index.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeNotePlayers } from '@/core/platform/audio/fakeNotePlayers';
import { UserContext, type UserContextValue } from '@/core/session';

import type { Post } from '../model/communityRecords';
import { PostMedia } from './PostMedia';

/**
 * The name must start with mock: Jest hoists jest.mock calls above this line and lets their
 * factories use outer variables only with that prefix.
 */
const mockFake = createFakeNotePlayers(12);
// The getter puts off reading mockFake until notePlayers is used. A plain property would read it
// while the factory runs, which may be during the imports, before mockFake is set.
jest.mock('@/core/platform/audio/expoNotePlayers', () => ({
  get notePlayers() {
    return mockFake.players;
  },
}));
// Gives the url back unchanged, so the player's uri can be compared with TONE directly.
jest.mock('@/core/platform/media/voiceNoteCache', () => ({
  playableNote: async (url: string) => url,
}));
jest.mock('@/ui/attachments/VideoPlayerModal', () =>
  jest.requireActual('@/ui/attachments/playerModalStub.testSupport'),
);
jest.mock('../navigation/useOpenHideTab', () => ({ useOpenHideTab: () => jest.fn() }));

const TONE = 'https://127.0.0.1/tone.wav';
const BRAND = '#12AB34';

/**
 * The given fields are spread last and win over the defaults, and the cast lets a test name only
 * what it needs.
 */
const post = (fields: Partial<Post>) =>
  ({ _id: 'p1', comment: '', reactions: {}, comments: 0, type: 'post', ...fields }) as Post;

function renderPost(fields: Partial<Post>) {
  // PostMedia itself reads nothing from the user but the company's colour, so that is all this
  // holds.
  const user = { companyResources: { colorBackground: BRAND } } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={user}>
      <PostMedia post={post(fields)} />
    </UserContext.Provider>,
  );
}

beforeEach(() => {
  // Setting the length empties the same array in place, so other holders of it see the change too.
  mockFake.created.length = 0;
});

describe('a post’s voice note', () => {
  it('plays the post’s sound on the chat note', async () => {
    renderPost({ audio: TONE });
    const note = await screen.findByTestId('post.p1.audio');
    await act(async () => fireEvent.press(within(note).getByTestId('post.p1.audio.play')));
    expect(mockFake.created.map((player) => player.uri)).toEqual([TONE]);
    // The load is reported by hand before the test expects the player to be playing.
    await act(async () => mockFake.created[0].report({ loaded: true }));
    expect(mockFake.created[0].playing).toBe(true);
    expect(note).toHaveProp('accessibilityLabel', 'play');
  });

  it('sits in a centred frame 250 wide with a one-point border in the brand colour', async () => {
    renderPost({ audio: TONE });
    const frame = screen.getByTestId('post.p1.audioFrame');
    expect(within(frame).getByTestId('post.p1.audio')).toBeOnTheScreen();
    // The style is an array, the fixed frame plus the brand colour, so it is flattened into one
    // object before comparing.
    expect(StyleSheet.flatten(frame.props.style)).toEqual(
      expect.objectContaining({
        width: 250,
        alignSelf: 'center',
        borderWidth: 1,
        borderColor: BRAND,
      }),
    );
    await screen.findByTestId('post.p1.audio');
  });

  it('comes right after the text, before the photo and the video', async () => {
    renderPost({
      comment: 'Morning run',
      audio: TONE,
      image: 'https://127.0.0.1/photo.jpg',
      video: 'https://127.0.0.1/clip.mp4',
    });
    await screen.findByTestId('post.p1.audio');
    // The search goes from parents to children, so the first match is the outermost node carrying
    // the testID, even when nodes inside it carry the same one.
    const order = ['text', 'audioFrame', 'photo', 'video'].map(
      (part) =>
        screen.UNSAFE_root.findAll((node) => node.props.testID === `post.p1.${part}`, {
          deep: true,
        })[0],
    );
    const all = screen.UNSAFE_root.findAll(() => true);
    // Each part becomes its place in a walk of the whole tree, so rising numbers mean the parts
    // are drawn in the order listed.
    const positions = order.map((node) => all.indexOf(node));
    // A missing part gives -1, which could pass the order check: without the text, -1, 10, 20, 30
    // is still sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting a copy is essential, since sort reorders in place and the array would then be
    // compared with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('is not drawn for a post without one', () => {
    renderPost({ comment: 'No sound here' });
    expect(screen.queryByTestId('post.p1.audioFrame')).toBeNull();
    expect(screen.queryByTestId('post.p1.audio')).toBeNull();
  });
});
