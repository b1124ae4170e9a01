/*
 * Checks what happens when stored lists reach their caps, against one whole backend shared by the
 * suite. Three lists refuse a further entry with 409, while a conversation and the sign-ins of one
 * e-mail make room by dropping their oldest. The tests fill the account's arrays directly, send
 * one more entry through the API, and put the seeded content back where a later test could meet a
 * full list.
 */
import type { InjectOptions } from 'fastify';

import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { multipartBody } from '../testing/multipartBody';
import { json } from '../testing/writeCases/context';
import { LIST_CAP } from './support/listCaps';
import { UPLOADS_CAP } from './support/multipart';
import { GRANTS_PER_EMAIL } from './userAuth';

let backend: DemoBackend;
/**
 * Sends requests as the signed-in client "client-ana", the same account whose arrays the tests
 * fill through `accountData`.
 */
let ana: Awaited<ReturnType<typeof injectAs>>;

beforeAll(async () => {
  backend = await buildDemoBackend();
  ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

type Account = NonNullable<ReturnType<DemoBackend['accountData']>>;
/**
 * `userCreated` matters here: the route counts a client's own foods towards the cap and leaves the
 * catalogue's out.
 */
const food = (index: number) => ({
  _id: `food-own-${index}`,
  name: `Own ${index}`,
  energy: 0,
  carbs: 0,
  protein: 0,
  fat: 0,
  userCreated: true,
});
/**
 * One byte of data is enough, as these tests fill the uploads by number of files.
 */
const upload = (index: number) => ({
  id: `up-${index}`,
  mimetype: 'image/png',
  data: Buffer.alloc(1),
});

describe('a full list', () => {
  // A row gives the list's label, how to reach it, its cap, a filler entry, the write that goes
  // one past the cap, and a URL that reads back. The write is a function because building the
  // multipart body is asynchronous.
  it.each<
    [
      string,
      (data: Account) => object[],
      number,
      (index: number) => object,
      () => Promise<InjectOptions>,
      string,
    ]
  >([
    [
      'metric entries',
      (data) => data.profile.metricEntries,
      LIST_CAP,
      () => ({ date: '2026-03-01' }),
      async () => json('POST', '/api/client/newMetricStats', { date: '2026-03-02' }),
      '/api/client/metrics',
    ],
    [
      'own foods',
      (data) => data.nutrition.foods,
      LIST_CAP,
      (index) => food(index),
      async () => json('POST', '/api/nutrition/foods/custom', { name: 'One more' }),
      '/api/nutrition/foods',
    ],
    [
      'uploaded files',
      (data) => data.uploads,
      UPLOADS_CAP,
      (index) => upload(index),
      async () => ({
        method: 'POST',
        url: '/api/community/group/grp-spring',
        ...(await multipartBody({ image: new File(['png'], 'a.png', { type: 'image/png' }) })),
      }),
      '/api/community/group/grp-spring',
    ],
  ])(
    'of %s refuses one more with 409, and still reads back',
    async (_list, listOf, cap, entry, write, readUrl) => {
      const list = listOf(backend.accountData('client-ana')!);
      // Empties the array in place and keeps what was in it. The account still holds this same
      // array, so the fillers pushed below are what the routes see.
      const seeded = list.splice(0);
      // The list is empty at this point, so the loop pushes exactly `cap` entries.
      for (let index = list.length; index < cap; index += 1) list.push(entry(index));

      const refused = await ana(await write());

      expect(refused.statusCode).toBe(409);
      expect(refused.json<{ message: string }>().message).toMatch(/full/);
      // An unchanged length shows that the refused entry was not stored before the 409 went out.
      expect(list).toHaveLength(cap);
      expect((await ana(readUrl)).statusCode).toBe(200);
      // Swaps the fillers for the seeded entries in place, so the next row starts from the
      // account's usual data.
      list.splice(0, list.length, ...seeded);
    },
  );
});

describe('a conversation nobody can remove from', () => {
  // Looks the chat up again on each use instead of holding one reference across tests.
  const chatOf = () => backend.accountData('client-ana')!.messaging.chats[0];
  // The index is the minute of the timestamp, so a higher index is a newer message and "msg-old-0"
  // is the oldest. Minutes above 59 roll over into hours, which keeps the order for long lists.
  const old = (index: number, content = `old ${index}`) => ({
    _id: `msg-old-${index}`,
    fromId: 'client-ana',
    createdAt: new Date(Date.UTC(2020, 0, 1, 0, index)).toISOString(),
    seen: true,
    type: 'text',
    content,
  });
  let seeded: ReturnType<typeof chatOf>['messages'];
  // Starts from an empty conversation, so the counts below come from the fillers alone.
  beforeEach(() => {
    seeded = chatOf().messages.splice(0);
  });
  afterEach(() => {
    // Removes whatever the test left and puts the seeded messages back into the current array.
    chatOf().messages.splice(0, chatOf().messages.length, ...seeded);
    // The file test leaves the uploads at their cap, so they are emptied too.
    backend.accountData('client-ana')!.uploads.splice(0);
  });

  it('keeps the newest text past its cap and drops the oldest', async () => {
    const chat = chatOf();
    // Fills the chat exactly to its cap, so the next message has to push one out.
    for (let index = 0; index < LIST_CAP; index += 1) chat.messages.push(old(index) as never);

    const sent = await ana(
      json('POST', '/api/chat/addMessage/v1', {
        professionalId: chat.professionalId,
        content: 'new',
      }),
    );

    expect(sent.statusCode).toBe(201);
    expect(chat.messages).toHaveLength(LIST_CAP);
    expect(chat.messages.map((message) => message._id)).not.toContain('msg-old-0');
    // Pages run from newest to oldest, so a limit of 1 at offset 0 returns the message just sent.
    const page = (await ana(`/api/chat/${chat.professionalId}/v1?limit=1&offset=0`)).json<{
      messages: { content: string }[];
    }>();
    expect(page.messages[0].content).toBe('new');
  });

  it('keeps a new file past the uploads cap, dropping the oldest chat file with its message', async () => {
    const chat = chatOf();
    const { uploads } = backend.accountData('client-ana')!;
    // Pairs each upload with a message whose content is its address, the link by which the backend
    // finds the file to drop.
    for (let index = 0; index < UPLOADS_CAP; index += 1) {
      uploads.push(upload(index));
      chat.messages.push(old(index, `/api/uploads/up-${index}`) as never);
    }

    const sent = await ana({
      method: 'POST',
      url: '/api/chat/addMessage/v1',
      ...(await multipartBody({
        professionalId: chat.professionalId,
        image: new File(['png'], 'a.png', { type: 'image/png' }),
      })),
    });

    expect(sent.statusCode).toBe(201);
    expect(uploads).toHaveLength(UPLOADS_CAP);
    expect(uploads.map((file) => file.id)).not.toContain('up-0');
    expect(chat.messages.map((message) => message._id)).not.toContain('msg-old-0');
    // One message went with its file and one came with the new file, so the count is what it was.
    expect(chat.messages).toHaveLength(UPLOADS_CAP);
  });
});

describe('sign-ins of one e-mail', () => {
  it('end the oldest past their cap, and the newest still work', async () => {
    const login = async () =>
      (
        await backend.app.inject(
          json('POST', '/api/user/login', { email: DEMO_EMAILS.lead, password: DEMO_PASSWORD }),
        )
      ).json<{ token: string }>().token;
    const accounts = (token: string) =>
      backend.app.inject({
        url: '/api/user/accountsList',
        headers: { authorization: `Bearer ${token}` },
      });
    const first = await login();
    // Starts at 1 because `first` already holds one place: the loop fills the cap, and `newest` is
    // the sign-in that goes past it.
    for (let index = 1; index < GRANTS_PER_EMAIL; index += 1) await login();
    const newest = await login();

    // The oldest token no longer opens the account list, though it was never signed out.
    expect((await accounts(first)).statusCode).toBe(401);
    expect((await accounts(newest)).statusCode).toBe(200);
    // Grants of all e-mails share one map, so they are narrowed to this e-mail before counting.
    const own = [...backend.state().users.grants.values()].filter(
      (grant) => grant.email === DEMO_EMAILS.lead,
    );
    expect(own).toHaveLength(GRANTS_PER_EMAIL);
  });
});
