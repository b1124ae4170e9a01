import { render, screen } from '@testing-library/react-native';

import { createFakeNotePlayers } from '@/core/platform/audio/fakeNotePlayers';

import type { Post } from '../model/communityRecords';
import { PostMedia } from './PostMedia';

const mockFake = createFakeNotePlayers(12);
jest.mock('@/core/platform/audio/expoNotePlayers', () => ({
  get notePlayers() {
    return mockFake.players;
  },
}));
jest.mock('../navigation/useOpenHideTab', () => ({ useOpenHideTab: () => jest.fn() }));

const post = (audio?: string) =>
  ({ _id: 'p1', comment: '', reactions: {}, comments: 0, type: 'post', audio }) as unknown as Post;

it.each([
  ['a post with a voice note plays it on the chat note', 'https://127.0.0.1/tone.wav', 1],
  ['a post without one shows none', undefined, 0],
])('%s', async (_case, audio, notes) => {
  render(<PostMedia post={post(audio)} />);
  if (notes) expect(await screen.findByTestId('post.p1.audio')).toBeOnTheScreen();
  else expect(screen.queryByTestId('post.p1.audio')).toBeNull();
});
