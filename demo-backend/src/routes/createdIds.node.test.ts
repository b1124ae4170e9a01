/*
 * Checks over HTTP that an id given to a new record is not handed out again once an earlier record
 * is gone. Foods and activities are wrapped in the same three calls, so one test body can run
 * create, create, delete, create for both. The backend and the signed-in client are built once and
 * shared by both cases.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { multipartBody } from '../testing/multipartBody';

let backend: DemoBackend;
let asAna: Awaited<ReturnType<typeof injectAs>>;

beforeAll(async () => {
  backend = await buildDemoBackend();
  asAna = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

interface Kind {
  create(name: string): Promise<string>;
  remove(id: string): Promise<void>;
  nameOf(id: string): Promise<string | undefined>;
}

const ownFood: Kind = {
  async create(name) {
    const reply = await asAna({
      method: 'POST',
      url: '/api/nutrition/foods/custom',
      payload: { name, unit: 'cup', equivalence: 200 },
    });
    return reply.json<{ _id: string }>()._id;
  },
  async remove(id) {
    await asAna({ method: 'DELETE', url: `/api/nutrition/foods/custom/${id}` });
  },
  async nameOf(id) {
    const reply = await asAna('/api/nutrition/foods?limit=0');
    return reply.json<{ foods: { _id: string; name: string }[] }>().foods.find((f) => f._id === id)
      ?.name;
  },
};

const freeActivity: Kind = {
  async create(title) {
    const reply = await asAna({
      method: 'POST',
      url: '/api/agenda/freeActivity',
      ...(await multipartBody({
        type: 'registerActivity',
        'result[freeActivity][title]': title,
        'result[general][dateCompleted]': '2024-03-05',
      })),
    });
    return reply.json<{ _id: string }>()._id;
  },
  async remove(id) {
    await asAna({ method: 'DELETE', url: `/api/agenda/${id}` });
  },
  async nameOf(id) {
    const reply = await asAna(`/api/agenda/${id}`);
    // An activity that can't be read gives undefined, so the test fails on a name mismatch and not
    // on the shape of an error body.
    return reply.statusCode === 200 ? reply.json<{ title: string }>().title : undefined;
  },
};

describe('what a client creates', () => {
  it.each([
    ['an own food', ownFood],
    ['a free activity', freeActivity],
  ])('%s keeps its own id after an earlier one was deleted', async (_kind, kind) => {
    const first = await kind.create('first');
    const second = await kind.create('second');
    await kind.remove(first);
    // An id taken from the list length would collide here: two records give 1 and 2, the delete
    // brings the length back to 1, and the next id is 2 again.
    const third = await kind.create('third');

    expect(new Set([first, second, third]).size).toBe(3);
    expect([await kind.nameOf(second), await kind.nameOf(third)]).toEqual(['second', 'third']);
  });
});
