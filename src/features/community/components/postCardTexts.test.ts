/*
 * Checks the small pure functions behind a community post: the text of its comments link, what its
 * activity card says and shows, and the route a press on that card opens. The functions take plain
 * values and return plain values, so each table row is a whole case and nothing is rendered or
 * mocked.
 */
import { activityRoute } from '../navigation/activityRoutes';
import { activityDescription, canSeeRanking, showsActivityCard } from './activityDescription';
import { commentLinkText } from './commentLinkText';

/**
 * A blank activity. Each row spreads its own fields over it, so the row with 12 exercises and
 * completed true shows that the finished state wins over the count.
 */
const payload = { duration: 0, exercises: 0, completed: false, fromProgram: false };

describe('commentLinkText', () => {
  // Zero and undefined read alike: an invitation to comment where the client may write, no link
  // text where they may not.
  it.each([
    [1, false, '1 comment'],
    [12, false, '12 comments'],
    [0, true, 'Comment'],
    [undefined, true, 'Comment'],
    [0, false, undefined],
    [undefined, false, undefined],
  ])('with %s comments and writing %s reads %s', (count, writable, text) => {
    expect(commentLinkText(count, writable)).toBe(text);
  });
});

describe('activity card', () => {
  it.each([
    ['workout', { exercises: 1 }, '1 exercise'],
    ['workout', { exercises: 12 }, '12 exercises'],
    ['workout', { exercises: 12, completed: true }, 'Completed'],
    ['cardio', { description: 'Running · 5 km' }, 'Running · 5 km'],
    ['file', { description: 'PDF' }, 'PDF'],
  ])('a %s post with %o reads %s', (type, extra, text) => {
    expect(activityDescription(type, { ...payload, ...extra })).toBe(text);
  });

  it.each([
    ['workout', true, true],
    ['cardio', true, true],
    ['videoSession', false, false],
    ['audio', false, false],
    ['message', true, false],
  ])('a %s post shows the card %s and the ranking %s', (type, card, ranking) => {
    expect(showsActivityCard(type, payload)).toBe(card);
    expect(canSeeRanking(type)).toBe(ranking);
  });
});

describe('activityRoute', () => {
  // Carries both a date with a time and a bare day, so the rows can tell which one a route takes:
  // the workout gets date, while cardio and the video session get day. A file has no route and
  // gives undefined.
  const context = {
    id: 'ev-1',
    communityId: 'grp-1',
    groupName: 'Runners',
    date: '2026-12-28T07:00',
    day: '2026-12-28',
  };
  it.each([
    [
      'workout',
      {
        screen: 'Workout',
        params: {
          screen: 'WorkoutHome',
          params: {
            id: 'ev-1',
            communityId: 'grp-1',
            groupName: 'Runners',
            date: '2026-12-28T07:00',
          },
        },
      },
    ],
    [
      'cardio',
      {
        screen: 'CardioEvent',
        params: { id: 'ev-1', communityId: 'grp-1', groupName: 'Runners', day: '2026-12-28' },
      },
    ],
    [
      'videoSession',
      {
        screen: 'CalEventDetails',
        params: {
          screen: 'Video',
          params: {
            videoId: 'ev-1',
            communityId: 'grp-1',
            groupName: 'Runners',
            day: '2026-12-28',
          },
        },
      },
    ],
    ['file', undefined],
  ])('a %s opens %o', (type, route) => {
    expect(activityRoute(type, context)).toEqual(route);
  });
});
