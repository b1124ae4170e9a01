/*
 * Checks which request is sent when the user presses again after a write. Each test queues
 * failures for fake writes, runs them through one rendered hook and compares what each write
 * recorded as sent. The hook remembers unanswered writes per action between presses, so the
 * presses of a test must share that one hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noReply, answeredWith } from '@/core/http/testing/requestFailures';
import { catchLog } from '@/core/logger/catchLog.testSupport';
import type { WriteSpec } from '@/core/writes/runWrite';

import { useWrite } from './useWrite';

// A write whose send records what it sent, failing as told for its first sends.
const sending = (body: string, failures: unknown[]) => {
  // The body is recorded before the failure is thrown, so a failed send counts as sent too.
  // Failures are used up in order; once the list is empty, sends succeed.
  const sent: string[] = [];
  const spec: WriteSpec<string> = {
    send: async () => {
      sent.push(body);
      const failure = failures.shift();
      if (failure !== undefined) throw failure;
      return body;
    },
  };
  return { spec, sent };
};

describe('pressing again after a write', () => {
  // The flag says whether the second press repeats the first write. A 422 and a 500 are both
  // answers, so it does not repeat after them.
  it.each<[string, unknown, boolean]>([
    ['no reply came', noReply(), true],
    ['the backend refused it', answeredWith(422, { message: 'bad' }), false],
    ['the backend failed', answeredWith(500), false],
  ])('after %s', async (_case, failure, repeats) => {
    catchLog('error');
    const { result } = renderHook(() => useWrite(() => undefined));
    const first = sending('first', [failure]);
    const second = sending('second', []);
    await act(() => result.current.write(first.spec));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.write(second.spec);
    });
    // The same action again: the write no answer came for, as it was built.
    expect(first.sent).toEqual(repeats ? ['first', 'first'] : ['first']);
    expect(second.sent).toEqual(repeats ? [] : ['second']);
    expect(outcome).toMatchObject({ done: true, reply: repeats ? 'first' : 'second' });
  });

  it('sends another action of the screen as built, and a new press once answered', async () => {
    catchLog('error');
    const { result } = renderHook(() => useWrite(() => undefined));
    const save = sending('save', [noReply()]);
    const remove = sending('remove', []);
    await act(() => result.current.write(save.spec));
    // Goes under its own action name, so the unanswered save neither replaces it nor is forgotten.
    await act(() => result.current.write(remove.spec, 'remove'));
    expect(remove.sent).toEqual(['remove']);
    // The edited write is not sent: the kept save goes out in its place and succeeds, which frees
    // the next press to send its own.
    await act(() => result.current.write(sending('edited', []).spec));
    const later = sending('later', []);
    await act(() => result.current.write(later.spec));
    expect(save.sent).toEqual(['save', 'save']);
    expect(later.sent).toEqual(['later']);
  });
});
