/*
 * Drives writes to their different endings with fake sends and reads, and checks the outcome: done
 * or not, and with which message. A thrown value with a status is an answer from the backend, and
 * one without is a lost reply. What matters most is the read after a failed send, since it can
 * turn the failure into a finished write. The later cases cover the order of reads and sends,
 * claims between two writes of one kind, and the caller-speaking flag.
 */
import { isCallerSpeaking } from '@/core/http/callerSpeaks';

import type { CreatedEntry } from './createdEntry';
import { runWrite, type WriteSpec } from './runWrite';

const GENERIC = { title: 'Oops!', description: 'Something went wrong', variant: 'danger' as const };
const GONE = { title: 'Sorry', description: 'No longer available', variant: 'danger' as const };
const UNKNOWN = {
  title: 'No answer yet',
  description: 'Not known yet',
  variant: 'danger' as const,
};
const FULL = { title: 'Full', description: 'The list is full', variant: 'danger' as const };
const OWN = { title: 'Not saved', description: "The screen's own", variant: 'danger' as const };
/**
 * The absence of `status` is what marks a lost reply in these cases.
 */
const NO_REPLY = {};
const LIST_FULL = { status: 409, message: 'This list is full (300 entries): remove some first' };

const messages = { generic: () => GENERIC, unknown: () => UNKNOWN, listFull: () => FULL };
const deps = () => ({ messages, log: jest.fn() });
/**
 * Only a 409 has its own text here; for other statuses `undefined` leaves the choice of message to
 * `runWrite`.
 */
const refusal: WriteSpec<unknown>['refusal'] = ({ status }) => (status === 409 ? GONE : undefined);

describe('a write, told once', () => {
  // What the read-back finds: the record there, not there, a read that failed too, or no read.
  type ReadBack = boolean | 'read fails' | undefined;
  // `undefined` gives no function at all, which is how a write says it has nothing to read back.
  // The other values give a mock, so its calls can be counted.
  const readBackOf = (found: ReadBack) =>
    found === undefined
      ? undefined
      : jest.fn(async () => {
          if (found === 'read fails') throw NO_REPLY;
          return found;
        });

  // The last column is the expected message, with `undefined` for a write that ends as done. After
  // a 5xx or a lost reply, a read that finds the change makes the write done, and one that does
  // not gives the generic text. When the read fails too, a 500 is still told as a failure, but a
  // lost reply stays unknown. `LIST_FULL` is also a 409, yet its text comes before the one from
  // `refusal`.
  it.each<[string, unknown, ReadBack, unknown]>([
    ['a refusal that means something', { status: 409, message: 'taken' }, undefined, GONE],
    ['a refusal with no text of its own', { status: 422, message: 'bad' }, undefined, GENERIC],
    ['a full list', LIST_FULL, undefined, FULL],
    ['a full list, also where a refusal has its own text', LIST_FULL, true, FULL],
    ['a backend failure', { status: 500 }, undefined, GENERIC],
    ['a backend failure, and the read finds it not done', { status: 500 }, false, GENERIC],
    ['a backend failure, and the read fails', { status: 500 }, 'read fails', GENERIC],
    ['a backend failure, and the read finds it done', { status: 502 }, true, undefined],
    ['no reply, and the read finds it not done', NO_REPLY, false, GENERIC],
    ['no reply, and the read finds it done', NO_REPLY, true, undefined],
    ['no reply, and the read fails', NO_REPLY, 'read fails', UNKNOWN],
    ['no reply, and nothing to read back', NO_REPLY, undefined, UNKNOWN],
  ])('after %s', async (_case, thrown, found, message) => {
    const outcome = await runWrite(
      { send: () => Promise.reject(thrown), refusal, wentThrough: readBackOf(found) },
      deps(),
    );

    expect(outcome).toMatchObject(
      message ? { done: false, message } : { done: true, readBack: true },
    );
  });

  // The first two rows share the status 409 and differ only in their text, so it is `alreadyDone`
  // reading the message that separates them.
  it.each<[string, unknown, boolean]>([
    ['the refusal it names', { status: 409, message: 'Already booked' }, true],
    ['another refusal', { status: 409, message: 'The session is full' }, false],
    ['a backend failure', { status: 500 }, false],
  ])('ends as done after %s, when told it stands already', async (_case, thrown, done) => {
    const outcome = await runWrite(
      {
        send: () => Promise.reject(thrown),
        alreadyDone: ({ data }) => data.message === 'Already booked',
      },
      deps(),
    );
    expect(outcome.done).toBe(done);
    if (done) expect(outcome).toEqual({ done: true, already: true });
  });

  // A list of texts, each entry carrying what it was sent with.
  const textList = (reads: (string[] | 'read fails')[]): CreatedEntry<string> => ({
    kind: `texts ${Math.random()}`,
    list: jest.fn(async () => {
      // Each call uses up the next planned read: the first is the list before the send, the second
      // the list after it. Running out counts as a failed read. For `hello#1` the id keeps the
      // suffix while the record is `hello`, so two entries can hold the same text under different
      // ids.
      const read = reads.shift();
      if (read === 'read fails' || read === undefined) throw NO_REPLY;
      return read.map((text) => ({ id: text, record: text.replace(/#.*/, '') }));
    }),
    carries: (text) => text === 'hello',
  });

  // The list as read before the send, and as read after it got no reply.
  it.each<[string, string[] | 'read fails', string[] | 'read fails', unknown]>([
    ['a new entry that carries what was sent', ['a'], ['hello#1', 'a'], undefined],
    ['a new entry of other content only', ['a'], ['other#1', 'a'], GENERIC],
    ['the same entries after', ['a'], ['a'], GENERIC],
    ['an entry gone and none new', ['a', 'b'], ['a'], GENERIC],
    ['a list that fails after', ['a'], 'read fails', UNKNOWN],
    [
      'a list that fails before: sent, with nothing to read back',
      'read fails',
      ['hello#1'],
      UNKNOWN,
    ],
  ])('a create whose list holds %s', async (_case, before, after, message) => {
    const send = jest.fn(() => Promise.reject(NO_REPLY));
    const outcome = await runWrite({ send, created: textList([before, after]) }, deps());
    // This holds for the row whose first read fails as well: the write still goes out. With no
    // earlier ids to compare against, `hello#1` in the later list proves nothing, and the outcome
    // stays unknown.
    expect(send).toHaveBeenCalledTimes(1);
    expect(outcome).toMatchObject(
      message ? { done: false, message } : { done: true, readBack: true, entry: 'hello' },
    );
  });

  // A removal after no answer, or after its resend found nothing: whether the entry is gone decides.
  const MISSING = { status: 404, message: 'No such entry' };
  // The last column: whether the removal reads back at all.
  it.each<[string, unknown, ReadBack, unknown, boolean]>([
    ['no reply, and the entry gone', NO_REPLY, true, undefined, true],
    ['no reply, and the entry still there', NO_REPLY, false, GENERIC, true],
    ['no reply, and the read fails', NO_REPLY, 'read fails', UNKNOWN, true],
    ['a 404 after its resend, and the entry gone', MISSING, true, undefined, true],
    ['a 404, and the entry still there', MISSING, false, GENERIC, true],
    ['a backend failure, and the entry gone', { status: 500 }, true, undefined, true],
    ['a refusal of another kind', { status: 403, message: 'Not yours' }, true, GENERIC, false],
    ['a refusal that means something', { status: 409, message: 'taken' }, true, GONE, false],
  ])('a removal after %s', async (_case, thrown, found, message, reads) => {
    const gone = readBackOf(found);
    const outcome = await runWrite({ send: () => Promise.reject(thrown), refusal, gone }, deps());
    expect(outcome).toMatchObject(
      message ? { done: false, message } : { done: true, readBack: true },
    );
    // A lost reply, a 5xx or a 404 leads to one read. The 403 and 409 rows expect none, although
    // their mock would answer that the entry is gone.
    expect(gone).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  it('reads the list before sending, and quietly', async () => {
    const order: string[] = [];
    await runWrite(
      {
        send: async () => void order.push('send'),
        created: {
          kind: 'quiet',
          list: async () => {
            order.push(isCallerSpeaking() ? 'quiet read' : 'read');
            return [];
          },
          carries: () => true,
        },
      },
      deps(),
    );
    // The exact list also shows that a send that succeeds is not followed by a second read.
    expect(order).toEqual(['quiet read', 'send']);
  });

  it('an entry that the reply of another write named is not this write’s', async () => {
    // Both writes need the same kind to meet each other's claims, and the random part keeps it
    // apart from kinds used in other tests.
    const kind = `shared ${Math.random()}`;
    let listed = [{ id: 'old', record: 'hello' }];
    const entry = (replyId?: CreatedEntry<string>['replyId']): CreatedEntry<string> => ({
      kind,
      // Reads the variable at call time, so reassigning `listed` below changes what the next read
      // returns.
      list: async () => listed,
      carries: (text) => text === 'hello',
      replyId,
    });
    // These are filled in when each `send` runs, which lets the test decide when, and in which
    // order, the two writes hear back.
    let loseFirst!: (reason: unknown) => void;
    let answerSecond!: (reply: string) => void;
    const first = runWrite(
      { send: () => new Promise((_, reject) => (loseFirst = reject)), created: entry() },
      deps(),
    );
    const second = runWrite(
      {
        send: () => new Promise<string>((resolve) => (answerSecond = resolve)),
        created: entry((reply) => reply as string),
      },
      deps(),
    );
    // `setImmediate` fires after the pending promise callbacks have run, so the writes get as far
    // as they can without a reply.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    // Both writes read their list and call `send` during this wait; before it, `loseFirst` and
    // `answerSecond` are still unassigned.
    await settle();
    // The second is stored; the first is lost before its reply comes.
    listed = [{ id: 'new', record: 'hello' }, ...listed];
    // The first write loses its reply while the second is still landing, so its read-back has to
    // wait. The second's reply then claims `new`, and the first, finding no unclaimed new entry,
    // ends as not done. Without that wait it would take `new` as its own and both writes would
    // report the same entry.
    loseFirst(NO_REPLY);
    await settle();
    answerSecond('new');
    expect(await second).toMatchObject({ done: true, reply: 'new' });
    expect(await first).toMatchObject({ done: false, message: GENERIC });
  });

  // The screen's own text replaces only the generic one. An unknown outcome and a full list keep
  // their messages, since `OWN` would say the write was not saved or hide the reason.
  it.each<[string, unknown, ReadBack, unknown]>([
    ['a backend failure', { status: 500 }, undefined, OWN],
    ['a refusal with no text of its own', { status: 422, message: 'bad' }, undefined, OWN],
    ['no reply, and the read finds it not done', NO_REPLY, false, OWN],
    ['no reply, and nothing to read back', NO_REPLY, undefined, UNKNOWN],
    ['a full list', LIST_FULL, undefined, FULL],
  ])("tells the screen's own failure after %s", async (_case, thrown, found, message) => {
    const outcome = await runWrite(
      { send: () => Promise.reject(thrown), wentThrough: readBackOf(found), failed: () => OWN },
      deps(),
    );
    expect(outcome).toMatchObject({ done: false, message });
  });

  it('never sends again after no reply, whatever the read finds', async () => {
    const send = jest.fn(() => Promise.reject(NO_REPLY));
    await runWrite({ send, wentThrough: readBackOf(false) }, deps());
    await runWrite({ send, wentThrough: readBackOf('read fails') }, deps());
    // Two writes with one send each; a resend in either would raise the count.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('never reads the state again after a refusal', async () => {
    // Answers true on purpose: if it were consulted, the refusal would turn into a finished write.
    const reread = jest.fn(async () => true);
    const outcome = await runWrite(
      { send: () => Promise.reject({ status: 409 }), refusal, wentThrough: reread },
      deps(),
    );
    expect(outcome).toMatchObject({ done: false, message: GONE });
    expect(reread).not.toHaveBeenCalled();
  });

  it('says the outcome is unknown when reading the state again fails too, and logs both', async () => {
    const log = jest.fn();
    let quietRead = false;
    const outcome = await runWrite(
      {
        send: () => Promise.reject(NO_REPLY),
        wentThrough: () => {
          // Sampled inside the read, because the flag has to be up while the request is being
          // made.
          quietRead = isCallerSpeaking();
          return Promise.reject(NO_REPLY);
        },
      },
      { messages, log },
    );
    expect(outcome).toMatchObject({ done: false, message: UNKNOWN });
    expect(log).toHaveBeenCalledTimes(2);
    expect(quietRead).toBe(true);
  });

  it('hands on the reply, and sends as a caller that speaks for itself', async () => {
    let speaking = false;
    const outcome = await runWrite(
      {
        send: () => {
          speaking = isCallerSpeaking();
          return Promise.resolve({ _id: 'b1' });
        },
      },
      deps(),
    );
    // `toEqual` also rules out a `readBack` mark, which belongs to writes confirmed by a read.
    expect(outcome).toEqual({ done: true, reply: { _id: 'b1' } });
    expect(speaking).toBe(true);
    // The flag must be down again once the write has ended, or later requests would count as
    // speaking for themselves.
    expect(isCallerSpeaking()).toBe(false);
  });
});
