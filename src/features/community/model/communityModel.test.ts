/*
 * Checks the model's pure functions with plain values: labels and names of people, the right to
 * write in a group, and the parsing of replies. The parser cases separate three outcomes: a
 * missing field gets a default, an entry without an id is dropped and logged, and a reply of the
 * wrong shape throws. Labels are compared as translated English text.
 */
import { catchLog } from '@/core/logger/catchLog.testSupport';
import { logger } from '@/core/logger/logger';
import { UnreadableReply } from '@/core/reply/readReply';

import { canSendMessage, getNameToShow, getUserRole } from './communityPeople';
import type { GroupDetails } from './communityRecords';
import { parseCommunityPage, parseComment, parsePost, parseReactionMap } from './parseCommunity';

describe('getUserRole', () => {
  // The first row meets both conditions, author is viewer and author is on the team, so it fails
  // if the team flag is tested before the ids. In the last row the viewer is undefined, which
  // equals no author id.
  it.each([
    ['the viewer, even of the team', true, 'me', 'me', 'Me'],
    ['a team member', true, 'pro', 'me', 'Professional team'],
    ['another client', false, 'bruno', 'me', 'User'],
    ['anyone while no viewer is known', undefined, 'bruno', undefined, 'User'],
  ])('names %s', (_, team, author, viewer, label) => {
    expect(getUserRole(team, author, viewer)).toBe(label);
  });
});

describe('getNameToShow', () => {
  // An empty nickname must fall back to the full name just as a missing one does.
  it.each([
    [{ name: 'Ana', surname: 'García', nickName: 'anag' }, 'anag'],
    [{ name: 'Ana', surname: 'García', nickName: '' }, 'Ana García'],
    [{ name: 'Ana', surname: 'García' }, 'Ana García'],
  ])('shows %o as %s', (data, shown) => {
    expect(getNameToShow(data)).toBe(shown);
  });
});

describe('canSendMessage', () => {
  // Only `contentOwner` varies, as `canSendMessage` reads no other field.
  const details = (contentOwner: string): GroupDetails => ({
    name: 'G',
    description: '',
    notifications: true,
    permissions: { contentOwner },
  });
  it.each([
    ['clients', true],
    ['all', true],
    ['professional', false],
    ['', false],
  ])('a group written by "%s" lets the client write: %s', (owner, allowed) => {
    expect(canSendMessage(details(owner))).toBe(allowed);
  });
  it('reads details that could not be loaded as read only', () => {
    expect(canSendMessage(undefined)).toBe(false);
  });
});

describe('parsers', () => {
  it('draws a post without owner, reactions or counts with defaults', () => {
    // `toEqual` ignores keys whose value is undefined, so image, video, audio, payload and
    // userReaction need not be listed.
    expect(parsePost({ _id: 'p1', type: 'message' })).toEqual({
      _id: 'p1',
      type: 'message',
      owner: { _id: '', personalData: { name: '', surname: '' } },
      date: '',
      comment: '',
      reactions: {},
      comments: 0,
    });
  });

  it('keeps the reaction words in the order received and drops unknown words', () => {
    const map = parseReactionMap({
      sad: [{ _id: 'a', personalData: { name: 'A' } }],
      angry: [{ _id: 'b' }],
      love: null,
    });
    // 'sad' comes first because it was received first, although 'love' leads REACTION_WORDS. A
    // null list of people keeps its word, with an empty array.
    expect(Object.keys(map)).toEqual(['sad', 'love']);
    expect(map.love).toEqual([]);
    expect(map.sad?.[0].personalData).toEqual({ name: 'A', surname: '', nickName: undefined });
  });

  it('leaves out an unknown own reaction and records without an id', () => {
    const logged = catchLog();
    const page = parseCommunityPage(
      {
        calEventsCommunity: [{ _id: 'c1', userReaction: 'angry' }, { comment: 'no id' }],
        totalPages: 3,
      },
      parseComment,
    );
    expect(page.totalPages).toBe(3);
    expect(page.items).toHaveLength(1);
    expect(page.items[0].userReaction).toBeUndefined();
    // The second entry has no `_id`, so it parses to an empty id and is left out: 1 of 2. The
    // first survives, as an unknown reaction costs only that field.
    expect(logged).toHaveBeenCalledWith('Dropped 1 of 2 unreadable entries of calEventsCommunity');
  });

  // The last row is a record whose list field holds 3, so there it is the list that makes the
  // reply unreadable.
  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['null', null],
    ['a list', []],
    ['posts that are no list', { calEventsCommunity: 3, totalPages: 1 }],
  ])('reads a reply of %s as unreadable, not as an empty page', (_case, reply) => {
    expect(() => parseCommunityPage(reply, parsePost)).toThrow(UnreadableReply);
  });

  it('drops a null post and keeps the rest', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // `totalPages` is absent here, which does not make the page unreadable: it is read as 0.
    const page = parseCommunityPage({ calEventsCommunity: [null, { _id: 'p1' }] }, parsePost);
    expect(page.items.map((post) => post._id)).toEqual(['p1']);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
