/*
 * Checks the chat from both ends: the client sends and reads through the ordinary routes, while
 * the professional's part is played through the test routes, called directly on the backend. The
 * tests cover the message quota, who a message is from, the order and paging of a filled
 * conversation, and the seen mark.
 */
import { DEMO_EMAILS } from './fixtures/users';
import { controlledBackendAs } from './testing/controlledBackend';

const demo = controlledBackendAs(DEMO_EMAILS.single, 'client-ana');
/**
 * Looks up demo.client at each call instead of once when the file loads.
 */
const ana: typeof demo.client = (options) => demo.client(options);

const LEO = 'pro-lumera-coach';
const sendText = (professionalId: string, content: string) =>
  ana({ method: 'POST', url: '/api/chat/addMessage/v1', payload: { professionalId, content } });

describe('the chat', () => {
  it("refuses a text once the month's messages are spent, and the quota stays at 0", async () => {
    const answers = [];
    // Sent one after another, so the statuses line up with the order in which the quota is used
    // up: three pass and the fourth is refused.
    for (const text of ['one', 'two', 'three', 'four'])
      answers.push((await sendText(LEO, text)).statusCode);
    expect(answers).toEqual([201, 201, 201, 403]);
    const page = (await ana(`/api/chat/${LEO}/v1`)).json<{ messagesPending: number }>();
    expect(page.messagesPending).toBe(0);
  });

  it("the client's own text carries the client's id", async () => {
    await sendText('pro-lumera', 'mine');
    const page = (await ana('/api/chat/pro-lumera/v1?limit=1&offset=0')).json<{
      messages: { from: { _id: string }; content: string }[];
    }>();
    expect(page.messages[0]).toMatchObject({ from: { _id: 'client-ana' }, content: 'mine' });
  });

  it('a test plays the professional: N messages, newest first, unread for the client', async () => {
    const added = await demo.backend.app.inject({
      method: 'POST',
      url: `/api/__test__/chat/client-ana/${LEO}/messages`,
      payload: { content: 'Note', count: 30 },
    });
    // A total of 32 means the conversation held 2 messages before the 30 were added.
    expect(added.json()).toMatchObject({ added: 30, total: 32 });
    const page = (await ana(`/api/chat/${LEO}/v1?limit=20&offset=0`)).json<{
      messages: { content: string; from: { _id: string }; seen: boolean }[];
      totalMessages: number;
    }>();
    expect(page.totalMessages).toBe(32);
    expect(page.messages[0]).toMatchObject({ content: 'Note 30', from: { _id: LEO }, seen: false });
    // Newest first, the page of 20 runs from Note 30 at index 0 down to Note 11 at index 19.
    expect(page.messages[19].content).toBe('Note 11');
  });

  it("a test marks the client's messages seen by the professional", async () => {
    await sendText('pro-lumera', 'read me');
    await demo.backend.app.inject({
      method: 'POST',
      url: '/api/__test__/chat/client-ana/pro-lumera/seen',
    });
    // With limit=1 the page holds just the newest message, which is the one sent above.
    const page = (await ana('/api/chat/pro-lumera/v1?limit=1&offset=0')).json<{
      messages: { seen: boolean }[];
    }>();
    expect(page.messages[0].seen).toBe(true);
  });
});
