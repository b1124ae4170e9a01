/*
 * Checks which history replies `readPeriodGroups` refuses and that it hands a good one back
 * untouched.
 */
import { UnreadableReply } from '@/core/reply/readReply';

import { readPeriodGroups } from './periodGroups';

describe('readPeriodGroups', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['HTML', '<html></html>'],
    ['a period that is no list', { March: [], April: 7 }],
  ])('reads %s as unreadable', (_case, reply) => {
    expect(() => readPeriodGroups(reply, '/history')).toThrow(UnreadableReply);
  });

  // An empty record and an empty period are both valid; `toBe` demands the same object, not a
  // copy.
  it.each([[{}], [{ March: [{ _id: 'p1' }], April: [] }]])('reads %j as it came', (reply) => {
    expect(readPeriodGroups(reply, '/history')).toBe(reply);
  });
});
