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
let ana: Awaited<ReturnType<typeof injectAs>>;

beforeAll(async () => {
  backend = await buildDemoBackend();
  ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

type Account = NonNullable<ReturnType<DemoBackend['accountData']>>;
const food = (index: number) => ({
  _id: `food-own-${index}`,
  name: `Own ${index}`,
  energy: 0,
  carbs: 0,
  protein: 0,
  fat: 0,
  userCreated: true,
});
const upload = (index: number) => ({
  id: `up-${index}`,
  mimetype: 'image/png',
  data: Buffer.alloc(1),
});

describe('a full list', () => {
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
      const seeded = list.splice(0);
      for (let index = list.length; index < cap; index += 1) list.push(entry(index));

      const refused = await ana(await write());

      expect(refused.statusCode).toBe(409);
      expect(refused.json<{ message: string }>().message).toMatch(/full/);
      expect(list).toHaveLength(cap);
      expect((await ana(readUrl)).statusCode).toBe(200);
      list.splice(0, list.length, ...seeded);
    },
  );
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
    for (let index = 1; index < GRANTS_PER_EMAIL; index += 1) await login();
    const newest = await login();

    expect((await accounts(first)).statusCode).toBe(401);
    expect((await accounts(newest)).statusCode).toBe(200);
    const own = [...backend.state().users.grants.values()].filter(
      (grant) => grant.email === DEMO_EMAILS.lead,
    );
    expect(own).toHaveLength(GRANTS_PER_EMAIL);
  });
});
