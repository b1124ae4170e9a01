/*
 * Tests the conversation store with mocked chat adapters and the real polling service on fake
 * timers. The server variable is the conversation as the backend holds it, and the default page
 * request cuts its answer from it at the moment of the call, so a test changes it and then ticks
 * or sends. Deferred promises decide in which order answers land. Each test starts with CHAT
 * opened on messages m1 to m7 and with five messages remaining, and many expectations count from
 * there.
 */
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import * as adapters from '../model/chatAdapters';
import { CHAT } from '../model/chatFixtures.testSupport';
import { EChatMessageTypes, type ChatMessage, type ConversationPage } from '../model/chatRecords';
import { ChatRealTimeService } from '../realtime/ChatRealTimeService';
import { useConversationStore } from './useConversationStore';

// The automatic mock turns each exported function into one that returns undefined, parseMessage
// included, so a test that needs real parsing has to bring it back itself.
jest.mock('../model/chatAdapters');
const api = jest.mocked(adapters);

/**
 * Without further fields this is a received text from the professional; a test must set from to
 * make it the client's own.
 */
const message = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  from: 'professional',
  date: '2026-12-20T10:00:00.000Z',
  status: 'received',
  content: `text ${id}`,
  type: EChatMessageTypes.TEXT,
  ...fields,
});
/**
 * Counts downwards, as lists run newest first: ids(3) gives m3, m2, m1, and ids(25, 8) gives m32
 * down to m8.
 */
const ids = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => message(`m${from + count - 1 - index}`));

// The server's conversation, newest first; each page is cut from it as the server would.
let server: ChatMessage[] = [];
/**
 * The total follows the server variable, but the remaining quota is always 5 here, so a change of
 * it within a test comes from the store's own counting.
 */
const pageOf = (limit: number, offset: number): ConversationPage => ({
  messages: server.slice(offset, offset + limit),
  totalMessages: server.length,
  totalPages: 1,
  remainingMessages: 5,
  hasNumberOfMessagesLimited: true,
  canSendAudio: false,
  isChatActive: true,
});

const state = () => useConversationStore.getState();
const listed = () => state().messages.map((held) => held.id);
/**
 * Lets pending promise callbacks run without moving the clock. Each turn yields once to the
 * microtask queue, and forty leave room for chains of several awaits.
 */
const flush = async () => {
  for (let turn = 0; turn < 40; turn += 1) await Promise.resolve();
};
/**
 * The flush after the advance lets the answers of a poll started by this tick reach the store
 * before the test goes on.
 */
const tick = async (ms = 5000) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};
/**
 * Includes the request made when the conversation was opened, so tests compare with a number taken
 * beforehand rather than with zero.
 */
const conversationCalls = () => api.getConversationFromServer.mock.calls.length;

/**
 * The promise executor runs at once, so both functions are assigned before the object is returned;
 * the exclamation marks only tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  // Timer functions only: promises and dates keep running as they do.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
    ],
  });
  // This drops implementations as well as recorded calls, so the adapters must be given their
  // answers after it.
  jest.resetAllMocks();
  // Each test is a session of its own: no write of an earlier one is still landing.
  await clearSessionStores('logout');
  // Has to be refilled before the conversation opens below, because opening reads the first page
  // from it.
  server = ids(7);
  api.getConversationFromServer.mockImplementation(async (_pro, { limit, offset }) =>
    pageOf(limit, offset),
  );
  api.informServerConversationHasBeenRead.mockResolvedValue(undefined);
  state().endConversation();
  await state().startConversation(CHAT);
});

afterEach(() => {
  // Ends the conversation while the timers are still fake, so the polling interval is cleared by
  // the same fake clock that created it.
  state().endConversation();
  jest.useRealTimers();
});

describe('useConversationStore', () => {
  it('opens with the newest page and polls first after 5000 ms, then every 5000 ms', async () => {
    expect(listed()).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
    expect(state().totalMessages).toBe(7);
    const opened = conversationCalls();
    // Stopping one millisecond short and then adding it pins the first poll to exactly 5000 ms,
    // and shows that starting the timer does not itself ask.
    await tick(4999);
    expect(conversationCalls()).toBe(opened);
    await tick(1);
    expect(conversationCalls()).toBe(opened + 1);
    await tick();
    expect(conversationCalls()).toBe(opened + 2);
  });

  it('an idle poll changes no state', async () => {
    const listener = jest.fn();
    const unsubscribe = useConversationStore.subscribe(listener);
    // Each poll fetches the same seven messages, which equal the newest ones the poller was
    // started with, so it returns before reporting anything and subscribers are not woken.
    await tick();
    await tick();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a new message appears once, first, with one read notice', async () => {
    server = [message('m8'), ...server];
    await tick();
    // The second poll meets m8 again; by then it has to be a known message, or it would be listed
    // twice and bring another read notice.
    await tick();
    expect(listed().filter((id) => id === 'm8')).toHaveLength(1);
    expect(listed()[0]).toBe('m8');
    expect(state().totalMessages).toBe(8);
    expect(api.informServerConversationHasBeenRead).toHaveBeenCalledTimes(1);
    expect(api.informServerConversationHasBeenRead).toHaveBeenCalledWith('chat-marta');
  });

  it('a read state changes in place without a read notice', async () => {
    // The id stays and only the status differs, so the poller reports m7 as changed rather than
    // new. That is why neither the total nor the read notices move.
    server = server.map((held) => (held.id === 'm7' ? { ...held, status: 'read' } : held));
    await tick();
    expect(state().messages[0]).toMatchObject({ id: 'm7', status: 'read' });
    expect(state().totalMessages).toBe(7);
    expect(api.informServerConversationHasBeenRead).not.toHaveBeenCalled();
  });

  it('keeps one poll in flight and drops a late answer of a replaced timer', async () => {
    const late = deferred<ConversationPage>();
    // Only the next request hangs; those after it fall back to the page cut from the server.
    api.getConversationFromServer.mockReturnValueOnce(late.promise);
    await tick();
    const inFlight = conversationCalls();
    await tick();
    // The slow poll still runs: this tick asks nothing.
    expect(conversationCalls()).toBe(inFlight);
    server = [message('m8'), ...server];
    // A send restarts the timer; the slow answer that then lands is of the old one.
    api.sendTextMessageToServer.mockReturnValue(new Promise(() => undefined));
    state().sendText('hello');
    // This page is cut after m8 joined the server, so the late answer does contain it. Its absence
    // from the list therefore proves that the answer was dropped, not that it was empty.
    late.resolve(pageOf(20, 0));
    await flush();
    expect(listed()).not.toContain('m8');
    // The replacement timer has its own in-flight mark, so the slow poll of the old one does not
    // hold it back and m8 arrives now.
    await tick();
    expect(listed().filter((id) => id === 'm8')).toHaveLength(1);
  });

  it('a poll that lists the text before its send answer leaves it shown once', async () => {
    const answer = deferred<ChatMessage>();
    api.sendTextMessageToServer.mockReturnValue(answer.promise);
    state().sendText(' hi ');
    // The entry is shown before the server answers, and the text keeps its outer spaces.
    expect(state().messages[0]).toMatchObject({ content: ' hi ', status: 'waiting', from: 'user' });
    // The quota is taken at the press, 5 - 1 = 4, not at the answer.
    expect(state().remainingMessages).toBe(4);
    const stored = message('s1', { from: 'user', content: ' hi ' });
    server = [stored, ...server];
    // The poll brings s1 while the provisional entry is still waiting; the answer then carries the
    // same id, and the two must end as one entry.
    await tick();
    answer.resolve(stored);
    await flush();
    expect(listed()).toEqual(['s1', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
  });

  it('two uploads at once are each replaced by their own stored message', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.sendPhotoMessageToServer
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const photo = message('photo-provisionalId', {
      from: 'user',
      type: EChatMessageTypes.PHOTO,
      status: 'waiting',
      content: 'file:///a.jpg',
    });
    state().sendPhoto(photo);
    // Both photos are handed over with the same id, so the store has to give each an id of its own
    // to tell their answers apart.
    state().sendPhoto({ ...photo, content: 'file:///b.jpg' });
    // Newest first: the photo sent last is at the front.
    const [b, a] = state().messages;
    expect(a.id).not.toBe(b.id);
    const wire = (id: string, content: string) => ({
      _id: id,
      from: { _id: 'client-ana' },
      createdAt: '2026-12-20T11:00:00.000Z',
      seen: false,
      content,
      type: 'photo',
    });
    // The upload answers are wire records, and storedOfUpload turns them into messages with
    // parseMessage, so the real function is needed here.
    api.parseMessage.mockImplementation(
      jest.requireActual<typeof adapters>('../model/chatAdapters').parseMessage,
    );
    // The answers land in reverse order. Matching them by arrival would put the content of b into
    // the entry of a; the order of the list has to stay that of sending.
    second.resolve(wire('p2', 'b-stored.jpg'));
    first.resolve(wire('p1', 'a-stored.jpg'));
    await flush();
    expect(state().messages.slice(0, 2)).toMatchObject([
      { id: 'p2', content: 'b-stored.jpg', status: 'received' },
      { id: 'p1', content: 'a-stored.jpg' },
    ]);
    expect(state().messageFailed).toBe(false);
  });

  it('an upload answer without a stored message that meets another kind reloads quietly', async () => {
    // An answer without an _id gives storedOfUpload nothing to build a message from, so the entry
    // cannot simply be replaced.
    api.sendVideoMessageToServer.mockResolvedValue({});
    // The newest stored message is a text from the professional, not the video, so it must not be
    // taken for the upload.
    server = [message('m8'), ...server];
    state().sendVideo(
      message('video-provisionalId', {
        from: 'user',
        type: EChatMessageTypes.VIDEO,
        status: 'waiting',
      }),
    );
    await flush();
    expect(listed()[0]).toBe('m8');
    // The upload itself was accepted: its provisional entry goes away and no failure is reported,
    // although no stored video was found.
    expect(listed().some((id) => id.endsWith('provisionalId'))).toBe(false);
    expect(state().messageFailed).toBe(false);
  });

  // Two sends of one kind, the first lost before the backend, the second stored and answered
  // after the first's failure: the second's entry is never the first's.
  it.each<[string, 'sendText' | 'sendPhoto']>([
    ['the same text twice', 'sendText'],
    ['two photos', 'sendPhoto'],
  ])('%s, the first lost: one sent, one marked', async (_case, send) => {
    const upload = send === 'sendText' ? api.sendTextMessageToServer : api.sendPhotoMessageToServer;
    const photo = { from: 'user' as const, type: EChatMessageTypes.PHOTO, content: 'file:///a' };
    // The stored message has the same content as both sends, so content alone cannot tell which of
    // them it belongs to.
    const stored = message('s1', send === 'sendText' ? { from: 'user', content: 'hi' } : photo);
    const first = deferred<ChatMessage>();
    const second = deferred<ChatMessage>();
    upload.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    // The index gives the two photos different incoming ids; texts get theirs from the store.
    const press = (index: number) =>
      send === 'sendText'
        ? state().sendText('hi')
        : state().sendPhoto(message(`photo-${index}-provisionalId`, photo));
    press(1);
    press(2);
    await flush();
    // The backend holds the second; the first's failure comes before the second's reply.
    server = [stored, ...server];
    // At this moment the conversation already holds a message that looks just like the lost one.
    // Crediting it to the first send would hide the loss and leave the second without its entry.
    first.reject(noReply());
    await flush();
    // For the photo row this answer has an id but no _id, so storedOfUpload finds no stored
    // message in it.
    second.resolve(stored);
    await flush();
    // The seven messages from the professional are filtered out, which leaves exactly the outcome
    // of the two presses.
    const mine = state().messages.filter((held) => held.from === 'user');
    // Newest first: the second as stored, the first to send again.
    expect(mine.map(({ id, status }) => [id, status])).toEqual([
      ['s1', 'received'],
      [expect.stringContaining('provisionalId'), 'failed'],
    ]);
  });

  it('a failed text send stays in the conversation, marked failed with its text, and says so once', async () => {
    api.sendTextMessageToServer.mockRejectedValue(new Error('500'));
    state().sendText('lost?');
    await flush();
    expect(state().messages[0]).toMatchObject({ content: 'lost?', status: 'failed' });
    // The failed entry is added to the conversation and takes nobody's place: the seven loaded
    // messages follow it unchanged.
    expect(listed().slice(1)).toEqual(ids(7).map((held) => held.id));
    expect(state().messageFailed).toMatchObject({
      description: 'An error has occurred when sending the message',
    });
    // A reload keeps it on top.
    await state().restartConversation({ quiet: true });
    expect(state().messages[0]).toMatchObject({ content: 'lost?', status: 'failed' });
  });

  it("sends a failed message again with the same key, and it takes the stored one's place", async () => {
    api.sendTextMessageToServer.mockRejectedValueOnce(new Error('Network Error'));
    state().sendText('again');
    await flush();
    const [failed] = state().messages;
    const stored = message('s1', { from: 'user', content: 'again' });
    // The single rejection was used up by the first attempt, so this answer is the one the
    // repeated send receives.
    api.sendTextMessageToServer.mockResolvedValueOnce(stored);

    state().sendAgain(failed.id);
    // The same entry goes back to waiting under its old id, at once and without a second bubble.
    expect(state().messages[0]).toMatchObject({ id: failed.id, status: 'waiting' });
    await flush();

    // The second argument of each call is the message as sent, and its sendKey is what both
    // attempts must share.
    const keys = api.sendTextMessageToServer.mock.calls.map(([, sent]) => sent.sendKey);
    expect(keys[0]).toEqual(expect.any(String));
    // Comparing the whole array also proves that there were exactly two sends.
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(listed()).toEqual(['s1', ...ids(7).map((held) => held.id)]);
  });

  it('deletes only a failed message, and gives its place in the quota back', async () => {
    api.sendTextMessageToServer.mockRejectedValueOnce(new Error('500'));
    state().sendText('drop me');
    await flush();
    // The failure alone does not give the quota back: it stays at 5 - 1 = 4 until the entry is
    // deleted.
    expect(state().remainingMessages).toBe(4);
    state().discard(state().messages[0].id);
    expect(listed()).toEqual(ids(7).map((held) => held.id));
    expect(state().remainingMessages).toBe(5);
    // A received message is not the client's failed one, so the call leaves it in the list.
    state().discard('m7');
    expect(listed()).toContain('m7');
  });

  it.each(['sendPhoto', 'sendAudio'] as const)(
    'a failed %s stays with its file, to send again with the same key',
    async (send) => {
      const upload =
        send === 'sendPhoto' ? api.sendPhotoMessageToServer : api.sendAudioMessageToServer;
      // The first upload fails with no status at all, and the second never settles, so the
      // repeated entry stays waiting while its key is read.
      upload.mockRejectedValueOnce({}).mockReturnValueOnce(new Promise(() => undefined));
      state()[send](
        message('x-provisionalId', {
          from: 'user',
          type: send === 'sendPhoto' ? EChatMessageTypes.PHOTO : EChatMessageTypes.AUDIO,
          content: 'file:///note',
        }),
      );
      await flush();
      expect(state().messages[0]).toMatchObject({ content: 'file:///note', status: 'failed' });
      state().sendAgain(state().messages[0].id);
      await flush();
      const keys = upload.mock.calls.map(([, sent]) => sent.sendKey);
      // The first key may be any string; the second must equal it.
      expect(keys).toEqual([expect.any(String), keys[0]]);
    },
  );

  // The last column says whether the key is kept. No reply, a 504 or a 500 leaves open whether the
  // message was stored, so the retry repeats the key. A 403 is a definite refusal, and the next
  // attempt gets a new one. Failed texts are request errors, failed photos plain objects with or
  // without a status.
  it.each<[string, 'sendText' | 'sendPhoto', unknown, boolean]>([
    ['a text without a reply', 'sendText', noReply(), true],
    ['a text answered 504 by a gateway', 'sendText', answeredWith(504), true],
    ['a text refused with 403', 'sendText', answeredWith(403), false],
    ['a photo without a reply', 'sendPhoto', {}, true],
    ['a photo answered 500', 'sendPhoto', { status: 500 }, true],
    ['a photo refused with 403', 'sendPhoto', { status: 403, message: 'closed' }, false],
  ])(
    'after %s, Send again keeps the key only while the outcome is unknown',
    async (_case, send, failure, sameKey) => {
      // Within this test the name stands for the mocked send function and hides the outer list of
      // messages.
      const server =
        send === 'sendText'
          ? (api.sendTextMessageToServer as jest.Mock)
          : (api.sendPhotoMessageToServer as jest.Mock);
      // The second send stays pending, so no answer can change the entry before the keys are
      // compared.
      server.mockRejectedValueOnce(failure).mockReturnValueOnce(new Promise(() => undefined));
      if (send === 'sendText') state().sendText('hi');
      else
        state().sendPhoto(
          message('x-provisionalId', { from: 'user', type: EChatMessageTypes.PHOTO }),
        );
      await flush();
      expect(state().messages[0].status).toBe('failed');

      state().sendAgain(state().messages[0].id);
      await flush();
      const [first, again] = server.mock.calls.map(
        ([, sent]: [string, ChatMessage]) => sent.sendKey,
      );
      expect(first).toEqual(expect.any(String));
      // Checked on its own, because a missing key would also differ from the first and pass the
      // rows that expect a new one.
      expect(again).toEqual(expect.any(String));
      expect(again === first).toBe(sameKey);
    },
  );

  // What the conversation holds when read back after a send that got no reason.
  it.each<[string, unknown, ChatMessage[] | 'read fails', string | undefined, string]>([
    [
      'no reply, and the text is stored',
      noReply(),
      [message('s9', { from: 'user', content: 'hi' })],
      's9',
      '',
    ],
    [
      'a 502, and the text is stored',
      answeredWith(502),
      [message('s9', { from: 'user', content: 'hi' })],
      's9',
      '',
    ],
    [
      'no reply, and nothing new',
      noReply(),
      [],
      undefined,
      'An error has occurred when sending the message',
    ],
    [
      'no reply, and only the team wrote',
      noReply(),
      [message('s9', { content: 'hi' })],
      undefined,
      'An error has occurred when sending the message',
    ],
    [
      'no reply, and another text of the client is new',
      noReply(),
      [message('s9', { from: 'user', content: 'other' })],
      undefined,
      'An error has occurred when sending the message',
    ],
    [
      'no reply, and the read fails too',
      noReply(),
      'read fails',
      undefined,
      'We did not hear back, so we do not know yet whether it was saved. Check in a moment before sending it again.',
    ],
  ])(
    'after %s, the bubble shows what the conversation holds',
    async (_case, failure, added, stored, said) => {
      api.sendTextMessageToServer.mockRejectedValueOnce(failure);
      // No tick runs in this test, so this one-time answer serves the read that follows the failed
      // send. The messages join the server inside it, which means the store can learn of them only
      // by reading the conversation back.
      api.getConversationFromServer.mockImplementationOnce(async (_pro, { limit, offset }) => {
        if (added === 'read fails') throw noReply();
        server = [...added, ...server];
        return pageOf(limit, offset);
      });
      state().sendText('hi');
      await flush();

      // An unclear outcome is settled by reading, never by sending the text a second time.
      expect(api.sendTextMessageToServer).toHaveBeenCalledTimes(1);
      if (stored) {
        // The stored message takes the place of the provisional one: eight entries in all, not
        // nine.
        expect(listed()).toEqual([stored, ...ids(7).map((held) => held.id)]);
        expect(state().messages[0].status).toBe('received');
      } else {
        expect(state().messages[0]).toMatchObject({ content: 'hi', status: 'failed' });
        // Without the final mark the entry can still be sent again, which holds for each row where
        // nothing was found.
        expect(state().messages[0].final).toBeUndefined();
      }
      // The field is false when there is nothing to report; turning that into undefined lets one
      // comparison serve both kinds of row.
      expect(state().messageFailed ? state().messageFailed : undefined).toEqual(
        said ? expect.objectContaining({ description: said }) : undefined,
      );
    },
  );

  it('a send refused by a full list is told so and can only be deleted', async () => {
    api.sendTextMessageToServer.mockRejectedValueOnce(
      answeredWith(409, { message: 'This list is full (300 entries): remove some first' }),
    );
    state().sendText('one more');
    await flush();
    // The final mark separates this refusal from the failures above: repeating the send could not
    // succeed while the list is full.
    expect(state().messages[0]).toMatchObject({ status: 'failed', final: true });
    expect(state().messageFailed).toMatchObject({
      description: 'This list is full: it cannot take any more entries.',
    });
    state().sendAgain(state().messages[0].id);
    // Still the first send: asking again for a final entry does nothing.
    expect(api.sendTextMessageToServer).toHaveBeenCalledTimes(1);
    // The one read is that of the opening, so a refusal with a clear reason is not followed by
    // reading the conversation back.
    expect(api.getConversationFromServer).toHaveBeenCalledTimes(1);
  });

  it('pages by confirmed messages after own sends and merges by id', async () => {
    server = ids(45);
    // Opened again because the setup loaded the short conversation; the first page now holds m45
    // down to m26 of 45 messages.
    await state().startConversation(CHAT);
    const stored = message('s1', { from: 'user' });
    api.sendTextMessageToServer.mockResolvedValue(stored);
    state().sendText('mine');
    await flush();
    server = [stored, ...server];
    // The confirmed send counts once: 45 + 1 = 46.
    expect(state().totalMessages).toBe(46);
    await state().seeMoreMessages();
    // The offset is the 20 loaded messages plus the confirmed s1. On the server s1 now stands at
    // index 0 and m25 at index 21, so the page continues right after m26 with neither overlap nor
    // gap.
    expect(api.getConversationFromServer).toHaveBeenLastCalledWith('pro-marta', {
      limit: 20,
      offset: 21,
    });
    // Holding 41 messages, this page brings the last five, m5 to m1.
    await state().seeMoreMessages();
    expect(state().messages).toHaveLength(46);
    expect(new Set(listed()).size).toBe(46);
    const asked = conversationCalls();
    // All 46 are held now, so there is nothing older to ask for.
    await state().seeMoreMessages();
    expect(conversationCalls()).toBe(asked);
  });

  it('a poll whose 20 messages are all new fetches back to a known one: no gap', async () => {
    // The server now holds 25 + 7 = 32 messages. The first page, m32 to m13, has none that is
    // known, so the same poll asks for the next one, m12 to m1, and stops there because it meets
    // m7.
    server = [...ids(25, 8), ...server];
    await tick();
    expect(listed()).toHaveLength(32);
    expect(listed().slice(0, 2)).toEqual(['m32', 'm31']);
    expect(state().totalMessages).toBe(32);
  });

  it('nothing is written or polled after the conversation ends', async () => {
    const answer = deferred<ChatMessage>();
    api.sendTextMessageToServer.mockReturnValue(answer.promise);
    state().sendText('late');
    // The conversation ends while the send is still under way, so its answer arrives for something
    // no longer open and must not be written.
    state().endConversation();
    answer.resolve(message('s1', { from: 'user' }));
    await flush();
    const asked = conversationCalls();
    await tick();
    await tick();
    expect(state().messages).toEqual([]);
    expect(conversationCalls()).toBe(asked);
    // Zero is what stop leaves in the field, so no interval is still registered.
    expect(ChatRealTimeService.pollingTimer).toBe(0);
  });

  it('pausing stops polling until the screen is shown again', async () => {
    state().pausePolling();
    const asked = conversationCalls();
    await tick();
    expect(conversationCalls()).toBe(asked);
    state().resumePolling();
    await tick();
    // One request, not two: resuming starts a new interval and does not ask at once.
    expect(conversationCalls()).toBe(asked + 1);
  });

  it.each(['logout', 'switch'] as const)(
    'a session end (%s) empties the store and stops polling',
    async (end) => {
      // Ends the session without endConversation, so the emptied store and the stopped timer are
      // the work of the registered session stores alone.
      await clearSessionStores(end);
      expect(state().messages).toEqual([]);
      expect(state().professionalId).toBe('');
      const asked = conversationCalls();
      await tick();
      expect(conversationCalls()).toBe(asked);
    },
  );
});

describe('opening a conversation', () => {
  it('a failed first page fails the open; a new open loads it', async () => {
    // The setup has already opened this chat, so it is closed first and the open under test starts
    // afresh.
    state().endConversation();
    api.getConversationFromServer.mockRejectedValueOnce(new Error('500'));
    // The rejection reaches the caller besides being recorded in openStatus.
    await expect(state().startConversation(CHAT)).rejects.toThrow('500');
    expect(state().openStatus).toBe('failed');
    // The rejection was set for one request only, so the second open gets the normal page and
    // replaces the failed status.
    await state().startConversation(CHAT);
    expect(state().openStatus).toBe('loaded');
    expect(listed()).toHaveLength(7);
  });

  it('a chat that cannot be found fails the open instead of loading for ever', () => {
    state().conversationUnavailable();
    expect(state().openStatus).toBe('failed');
  });
});
