/*
 * Checks the mapping from a video record to the item a card draws, and that a press leads to the
 * right video.
 */
import type { WireVideo } from '@/core/services/wire/library';

import { parseVideo, parseVideos } from './parseVideos';

const video = (overrides: Partial<WireVideo> = {}): WireVideo => ({
  _id: 'vid-1',
  name: 'Core in 15 minutes',
  url: 'https://vimeo.com/1',
  tags: ['core', 'beginner'],
  duration: 900,
  favorite: true,
  thumbnailUrl: '/thumb.svg',
  ...overrides,
});

describe('parseVideo', () => {
  it('turns a record into the card item', () => {
    const onPress = jest.fn();
    expect(parseVideo(video(), onPress)).toEqual({
      id: 'vid-1',
      title: 'Core in 15 minutes',
      url: 'https://vimeo.com/1',
      type: 'video',
      tags: [{ text: 'core' }, { text: 'beginner' }],
      isDisabled: false,
      time: 900,
      isFavorite: true,
      thumbnailUrl: '/thumb.svg',
      onPress,
    });
  });

  // The wire type promises an array, hence the cast to pass undefined. An empty list gives the
  // same result, so a card sees either at least one tag or no tags.
  it.each([[[]], [undefined]])('leaves the tags out of a record with tags %j', (tags) => {
    expect(
      parseVideo(video({ tags: tags as unknown as string[] }), jest.fn()).tags,
    ).toBeUndefined();
  });
});

describe('parseVideos', () => {
  it('opens each card by its own record id', () => {
    const openVideo = jest.fn();
    const cards = parseVideos([video({ _id: 'a' }), video({ _id: 'b' })], openVideo);
    // The argument is deliberately wrong: the handler must use the id of its own record, whatever
    // the card passes. Pressing the second card first rules out a shared id.
    cards[1].onPress('ignored');
    expect(openVideo).toHaveBeenCalledWith('b');
    cards[0].onPress('ignored');
    expect(openVideo).toHaveBeenLastCalledWith('a');
  });
});
