import { withComment } from './saveLog';

describe('the comment a save sends', () => {
  it.each([
    ['SEND with text replaces earlier comments', ['Earlier'], 'Tired', ['Tired']],
    ['SEND with text adds the first comment', undefined, 'Tired', ['Tired']],
    ['SEND without text keeps earlier comments', ['Earlier'], '', ['Earlier']],
    ['SEND without text on a log without comments', undefined, '', undefined],
  ])('%s', (_, comments, typed, sent) => {
    const log = { date: '2024-03-06', comments };
    const saved = withComment(log, typed);
    expect(saved.comments).toEqual(sent);
    expect(saved).not.toBe(log);
    expect(log.comments).toEqual(comments);
  });
});
