/*
 * Checks that two demo accounts served by one backend neither see nor change each other's records.
 * A table of domains gives, for each area of the API, the addresses to read and one write to make,
 * and the same pair of tests runs over every row for both accounts. Replies are boiled down to one
 * text and one set of ids, which the tests compare between the accounts and before and after a
 * reset. The later tests ask for the first account's records by id while signed in as the second.
 * The backend is shared by all tests, so they depend on the reset that runs before each.
 */
import { buildDemoBackend, type DemoBackend } from './app';
import { DEMO_EMAILS } from './fixtures/users';
import { injectAs } from './testing/injectAs';
import { multipartBody } from './testing/multipartBody';

type Client = Awaited<ReturnType<typeof injectAs>>;

interface Side {
  name: string;
  as: Client;
  // What this account's own ids look like where the seed names them.
  suffix: string;
  professionalId: string;
}

let backend: DemoBackend;
let ana: Side;
let nuria: Side;

// The reset route used below is registered only under testControl, so the backend has to be built
// with it.
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
  ana = {
    name: 'Ana',
    as: await injectAs(backend, DEMO_EMAILS.single, 'client-ana'),
    suffix: '',
    professionalId: 'pro-lumera',
  };
  nuria = {
    name: 'Nuria',
    as: await injectAs(backend, DEMO_EMAILS.twoFooters, 'client-nuria-delta'),
    suffix: '--nuria-delta',
    professionalId: 'pro-delta',
  };
});
afterAll(() => backend.app.close());
beforeEach(() => backend.app.inject({ method: 'POST', url: '/api/__test__/reset' }));

/**
 * The seed is dated from the moment of a reset, so a range this wide covers its sessions on
 * whatever day the tests run.
 */
const WIDE = 'startDate=2000-01-01&endDate=2100-01-01';
/**
 * The day in UTC: at 2027-01-31T23:30Z it gives 2027-01-31, whatever the local calendar says. It
 * is worked out at each call rather than once at load.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * One row of the table below. A missing count is taken as 0, and only an explicit false in
 * seededAlike relaxes the comparison of id counts.
 */
interface Domain {
  // What the app reads of this domain; ids are taken from every reply.
  reads: (side: Side) => string[];
  // A write by the account; answers a text that its reads show afterwards.
  write: (side: Side) => Promise<string>;
  // False where only the first demo client's seed holds records (purchases, cards).
  seededAlike?: boolean;
  // Ids only the first demo client's seed holds (her chats with her other professionals).
  onlyFirstClient?: number;
  // Ids only the second account's seed holds (today's body records of a progress account).
  onlySecondClient?: number;
}

const picture = () => new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' });

const DOMAINS: Record<string, Domain> = {
  agenda: {
    onlySecondClient: 2,
    reads: () => [
      `/api/agenda/eventsByPeriod/?startDay=${today()}&endDay=${today()}`,
      '/api/form/',
    ],
    // Dated today because the period read above spans today alone; another date would leave the
    // new event out of that read.
    async write({ as, name }) {
      const reply = await as({
        method: 'POST',
        url: '/api/agenda/freeActivity',
        ...(await multipartBody({
          'result[freeActivity][title]': `${name} ran`,
          'result[general][dateCompleted]': today(),
        })),
      });
      return reply.json<{ _id: string }>()._id;
    },
  },
  community: {
    // Each client's list holds her own groups; the group both are in is searched for.
    reads: ({ suffix }) => [
      '/api/community/?search=Spring',
      `/api/community/group/grp-spring${suffix}`,
    ],
    // The suffix picks the account's own copy of the group: grp-spring for Ana,
    // grp-spring--nuria-delta for Nuria. The message itself serves as the marker, as the group's
    // page shows it.
    async write({ as, suffix, name }) {
      await as({
        method: 'POST',
        url: `/api/community/group/grp-spring${suffix}`,
        ...(await multipartBody({ message: `${name} posted` })),
      });
      return `${name} posted`;
    },
  },
  bookings: {
    reads: () => [`/api/session/?${WIDE}`, `/api/session/booked?${WIDE}`, '/api/appointment/'],
    async write({ as, suffix }) {
      const reply = await as({
        method: 'POST',
        url: '/api/session/book',
        payload: { sessionId: `ses-pilates-free${suffix}` },
      });
      return reply.json<{ calEventId: string }>().calEventId;
    },
  },
  // Only the first demo client owns purchases and cards; every account has its catalogue.
  shop: {
    seededAlike: false,
    reads: () => ['/api/client/cards', '/api/subscriptionPlan/', '/api/client/purchasedAddons'],
    // The marker is the id sent in, pm_Ana or pm_Nuria, so the reply to the write is not needed.
    async write({ as, name }) {
      await as({
        method: 'POST',
        url: '/api/client/cards/new',
        payload: { paymentMethodId: `pm_${name}` },
      });
      return `pm_${name}`;
    },
  },
  vouchers: {
    reads: () => ['/api/client/purchasedVouchersActive/', '/api/client/purchasedVouchersActive'],
    // Buying takes two calls in this order, since the purchase has to name the setup intent that
    // the checkout hands out.
    async write({ as, suffix }) {
      const productId = `addon-yoga-pack${suffix}`;
      const checkout = await as({
        method: 'POST',
        url: '/api/addon/checkout',
        payload: { addonId: productId },
      });
      // The checkout answers a client secret, while the purchase wants the id in front of it:
      // seti_1_secret_abc becomes seti_1.
      const setupIntent = checkout.json<{ setupIntent: string }>().setupIntent.split('_secret')[0];
      const bought = await as({
        method: 'POST',
        url: '/api/purchase/addon',
        payload: { productId, setupIntent },
      });
      return `voucher-${bought.json<{ _id: string }>()._id}`;
    },
  },
  nutrition: {
    reads: () => ['/api/nutrition/foods?limit=0', `/api/nutrition/plans/date?date=${today()}`],
    async write({ as, name }) {
      const reply = await as({
        method: 'POST',
        url: '/api/nutrition/foods/custom',
        payload: { name: `${name}'s soup`, unit: 'cup', equivalence: 200 },
      });
      return reply.json<{ _id: string }>()._id;
    },
  },
  library: {
    reads: () => ['/api/video/?favorite=true&limit=0', '/api/filesForClient/'],
    // Nothing new is created here: a seeded video becomes a favourite, and the read that filters
    // on favourites then shows its id. This works as a marker only while the seed does not already
    // list that video as a favourite.
    async write({ as, suffix }) {
      await as({
        method: 'PUT',
        url: '/api/video/favorite/add',
        payload: { videoId: `vid-core${suffix}` },
      });
      return `vid-core${suffix}`;
    },
  },
  messaging: {
    // The chats with Leo and Sara, each with its chat and professional id.
    onlyFirstClient: 4,
    reads: ({ professionalId }) => [
      '/api/chat',
      `/api/chat/${professionalId}/v1`,
      '/api/notification/',
    ],
    // Each account writes to its own professional, so the same steps fit both; the text starts
    // with the account's name to keep the two markers apart.
    async write({ as, professionalId, name }) {
      await as({
        method: 'POST',
        url: '/api/chat/addMessage/v1',
        payload: { professionalId, content: `${name} says hello` },
      });
      return `${name} says hello`;
    },
  },
  evolution: {
    reads: () => ['/api/client/photos', '/api/client/metrics'],
    async write({ as }) {
      const reply = await as({
        method: 'POST',
        url: '/api/client/newEvolutionPhotos',
        ...(await multipartBody({ date: today(), front: picture() })),
      });
      return reply.json<{ id: string }>().id;
    },
  },
};

// Record ids anywhere in a reply: compound texts under an id key or in a list or map of ids.
function idsIn(value: unknown, found = new Set<string>(), named = false): Set<string> {
  // The shape alone is not enough, as a date such as 2027-01-31 also matches it; the key above the
  // text has to mark it as an id. A plain word without a hyphen or underscore is passed over even
  // under an id key.
  if (typeof value === 'string' && named && /^[A-Za-z0-9]+[-_][\w-]+$/.test(value))
    found.add(value);
  else if (Array.isArray(value)) value.forEach((item) => idsIn(item, found, named));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      // Only a text counts under a single id key. When professionalId holds a whole object, its
      // fields are judged by their own keys, so a hyphenated name inside it is not taken for an
      // id.
      const isId = /^(_?id|\w+Id)$/.test(key) && typeof field === 'string';
      // Once under a key ending in Ids, everything below stays marked, which covers both lists and
      // maps. All calls fill the same set, so the result of the inner ones can be ignored.
      idsIn(field, found, named || isId || /^\w+Ids$/.test(key));
    }
  }
  return found;
}

/**
 * Each read must answer 200, or an error body without ids could pass for an account that holds
 * nothing. The bodies are written out again as JSON, so texts in them are quoted and escaped just
 * as JSON.stringify does with a marker.
 */
async function readAll(domain: Domain, side: Side) {
  const replies = await Promise.all(domain.reads(side).map((url) => side.as(url)));
  replies.forEach((reply) => expect(reply.statusCode).toBe(200));
  const bodies = replies.map((reply) => reply.json<unknown>());
  return { text: JSON.stringify(bodies), ids: idsIn(bodies) };
}

describe.each(Object.entries(DOMAINS))('the %s routes', (_name, domain) => {
  it('answer each account its own seeded records, sharing no id', async () => {
    const [mine, theirs] = [await readAll(domain, ana), await readAll(domain, nuria)];

    // Two empty sets would share no id either, so the check at the end means something only if
    // there are ids to compare.
    expect(mine.ids.size).toBeGreaterThan(0);
    // Accounts seeded alike must match in number once the known differences are applied: with
    // messaging the second account has 4 ids fewer than the first, with agenda 2 more. Elsewhere
    // it is enough that the second account has some.
    if (domain.seededAlike === false) expect(theirs.ids.size).toBeGreaterThan(0);
    else
      expect(theirs.ids.size).toBe(
        mine.ids.size - (domain.onlyFirstClient ?? 0) + (domain.onlySecondClient ?? 0),
      );
    expect([...mine.ids].filter((id) => theirs.ids.has(id))).toEqual([]);
  });

  it("keep each account's write for that account only, until reset restores both", async () => {
    const seeded = [await readAll(domain, ana), await readAll(domain, nuria)];

    const markers = [await domain.write(ana), await domain.write(nuria)];
    // Both writes are done before either account is read again, so each reply could show the
    // other's write if the two were mixed.
    const after = [await readAll(domain, ana), await readAll(domain, nuria)];

    // Each marker is a whole value of the replies, so it is matched with its quotes.
    const [mine, theirs] = markers.map((marker) => JSON.stringify(marker));
    // With its quotes, "vid-core" is not found inside "vid-core--nuria-delta"; the bare text would
    // be, and the last of these checks would fail for the library.
    expect(after[0].text).toContain(mine);
    expect(after[0].text).not.toContain(theirs);
    expect(after[1].text).toContain(theirs);
    expect(after[1].text).not.toContain(mine);

    await backend.app.inject({ method: 'POST', url: '/api/__test__/reset' });
    const reset = [await readAll(domain, ana), await readAll(domain, nuria)];
    // Ids are compared rather than whole texts because the seed's dates move with the moment of
    // each reset.
    expect(reset.map((side) => side.ids)).toEqual(seeded.map((side) => side.ids));
    expect(reset.map((side) => side.text).join()).not.toContain(JSON.stringify(markers[0]));
  });
});

describe("another account's records", () => {
  // These ids belong to the first account's seed and are asked for by the second. The answer is
  // 404, the same as for an id that does not exist, so it does not reveal that someone else holds
  // the record.
  it.each([
    ['GET', '/api/agenda/ev-workout-today'],
    ['GET', '/api/community/group/grp-spring/details'],
    ['GET', '/api/session/ses-yoga-today'],
    ['GET', '/api/video/vid-core'],
    ['GET', '/api/chat/pro-lumera/v1'],
    ['GET', '/api/client/voucher/voucher-yoga'],
    ['DELETE', '/api/agenda/ev-workout-today'],
    ['DELETE', '/api/client/cards/remove/?paymentMethodId=pm_visa'],
  ])('are not found by id: %s %s', async (method, url) => {
    // The cast only satisfies the type checker, as the table widens the method to string; DELETE
    // rows are still sent as DELETE.
    const reply = await nuria.as({ method: method as 'GET', url });

    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('Ana');
  });

  // A 404 alone does not prove that nothing was removed, so the owner reads both records back
  // afterwards.
  it('stay whole after another account tried to delete them', async () => {
    await nuria.as({ method: 'DELETE', url: '/api/client/cards/remove/?paymentMethodId=pm_visa' });
    await nuria.as({ method: 'DELETE', url: '/api/agenda/ev-workout-today' });

    expect((await ana.as('/api/client/cards')).body).toContain('pm_visa');
    expect((await ana.as('/api/agenda/ev-workout-today')).statusCode).toBe(200);
  });
});

describe('the active session packs', () => {
  // The two addresses differ only in the closing slash but are separate routes. Just the id and
  // the session counts are compared, which leaves the replies free to differ in other fields.
  it('are one set, whichever of the two routes lists them', async () => {
    const packsOf = async (url: string) =>
      (await ana.as(url))
        .json<{ vouchers: { _id: string; sessionsLeft: number; consumedSessions: number }[] }>()
        .vouchers.map(({ _id, sessionsLeft, consumedSessions }) => ({
          _id,
          sessionsLeft,
          consumedSessions,
        }));

    const forBookings = await packsOf('/api/client/purchasedVouchersActive/');
    const forProfile = await packsOf('/api/client/purchasedVouchersActive');

    expect(forBookings).toEqual(forProfile);
    // Guards against two empty lists passing as equal.
    expect(forBookings.length).toBeGreaterThan(0);
  });
});
