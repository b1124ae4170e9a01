import { buildDemoBackend, type DemoBackend } from '../app';
import { REACTION_WORDS } from '../fixtures/community';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';
import { multipartBody } from '../testing/multipartBody';
import { CAPS } from './support/schemas';

type As = Awaited<ReturnType<typeof injectAs>>;

let backend: DemoBackend;
let ana: As;

beforeAll(async () => {
  backend = await buildDemoBackend();
  ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
});
afterAll(() => backend.app.close());

// A text as long as its cap allows, marked so that a read can only hold it if it was kept.
const full = (cap: number, mark: string) => `${mark}:`.padEnd(cap, 'x');

async function sent(request: Parameters<As>[0]) {
  const reply = await ana(request);
  expect(reply.statusCode).toBeLessThan(300);
  return reply.json<{ _id?: string; id?: string }>();
}

// The owner's read: an answer of 2xx, as text to look for the value in.
async function read(url: string) {
  const reply = await ana(url);
  expect(reply.statusCode).toBeLessThan(300);
  return reply.body;
}

const kept = () => JSON.stringify(backend.accountData('client-ana'));
const professional = async () => JSON.parse(await read('/api/chat'))[0].professionalId as string;
const picture = () => new File(['png'], 'side.png', { type: 'image/png' });

// Each write as the app sends it, with the value to find and where its owner reads it back.
const writes: [string, () => Promise<{ value: string; readBack: () => Promise<string> }>][] = [
  [
    'the about-me texts',
    async () => {
      const value = full(CAPS.note, 'objective');
      await sent({
        method: 'PUT',
        url: '/api/client/updateAboutMe',
        payload: { objective: value },
      });
      return { value, readBack: () => read('/api/client/aboutMe') };
    },
  ],
  [
    'the profile as JSON',
    async () => {
      const value = full(CAPS.name, 'nick');
      await sent({ method: 'PUT', url: '/api/client/updateProfile', payload: { nickName: value } });
      return { value, readBack: () => read('/api/client/me') };
    },
  ],
  [
    'the settings',
    async () => {
      const payload = { language: 'es', measureSystem: 'imperial', notifications: 'off' };
      await sent({ method: 'PUT', url: '/api/client/updateSettings', payload });
      return { value: '"measureSystem":"imperial"', readBack: () => read('/api/client/me') };
    },
  ],
  [
    'a measurement',
    async () => {
      const payload = { date: '2026-03-01', weight: 61.25, metrics: {} };
      await sent({ method: 'POST', url: '/api/client/newMetricStats', payload });
      return { value: '"61.25"', readBack: () => read('/api/client/metrics/weight') };
    },
  ],
  [
    'a metric goal',
    async () => {
      await sent({ method: 'PUT', url: '/api/client/metrics/weight', payload: { goal: 57.5 } });
      return { value: '"goal":"57.5"', readBack: () => read('/api/client/metrics/weight') };
    },
  ],
  [
    'a chat text',
    async () => {
      const professionalId = await professional();
      const value = full(CAPS.message, 'chat');
      await sent({
        method: 'POST',
        url: '/api/chat/addMessage/v1',
        payload: { professionalId, content: value },
      });
      return { value, readBack: () => read(`/api/chat/${professionalId}/v1`) };
    },
  ],
  [
    'an edited chat text',
    async () => {
      const professionalId = await professional();
      const { _id } = await sent({
        method: 'POST',
        url: '/api/chat/addMessage/v1',
        payload: { professionalId, content: 'first' },
      });
      const value = full(CAPS.message, 'edited');
      await sent({
        method: 'PUT',
        url: '/api/chat/editMessage',
        payload: { messageId: _id, content: value },
      });
      return { value, readBack: () => read(`/api/chat/${professionalId}/v1`) };
    },
  ],
  [
    'a voice note',
    async () => {
      const professionalId = await professional();
      const audio = new File(['wav'], 'note.wav', { type: 'audio/wav' });
      await sent({
        method: 'POST',
        url: '/api/chat/addMessage/v1',
        ...(await multipartBody({ professionalId, duration: '00:07', image: audio })),
      });
      return {
        value: '"duration":"00:07"',
        readBack: () => read(`/api/chat/${professionalId}/v1`),
      };
    },
  ],
  [
    'an own food',
    async () => {
      const value = full(CAPS.name, 'food');
      await sent({
        method: 'POST',
        url: '/api/nutrition/foods/custom',
        payload: { name: value, unit: 'g', equivalence: 100 },
      });
      return { value, readBack: () => read(`/api/nutrition/foods?search=${value}`) };
    },
  ],
  [
    'a free food log',
    async () => {
      const value = full(CAPS.name, 'meal');
      const { _id } = await sent({
        method: 'POST',
        url: '/api/nutrition/events/unplanned',
        payload: {
          date: '2026-03-01',
          meals: [
            {
              mealId: '1',
              mealName: value,
              meal: { option: 0, foods: [{ _id: 'food-oats', quantity: 80 }] },
            },
          ],
          comment: ['light day'],
          water: 4,
        },
      });
      return { value, readBack: () => read(`/api/nutrition/events/${_id}`) };
    },
  ],
  [
    'a planned food day',
    async () => {
      const value = full(CAPS.note, 'plan comment');
      await sent({
        method: 'PUT',
        url: '/api/nutrition/events/ev-nutrition-today',
        payload: { meals: [], extraFood: [], comment: [value], water: 2 },
      });
      return { value, readBack: () => read('/api/nutrition/events/ev-nutrition-today') };
    },
  ],
  [
    'a questionnaire answer',
    async () => {
      const value = full(CAPS.note, 'answer');
      await sent({
        method: 'PUT',
        url: '/api/form/form-weekly',
        payload: {
          _id: 'form-weekly',
          name: 'Weekly check-in',
          questions: [{ question: 'How did you sleep this week?', answer: value }],
          formCompleted: true,
        },
      });
      return { value, readBack: () => read('/api/form/form-weekly') };
    },
  ],
  [
    "an event's body measurements",
    async () => {
      const value = full(CAPS.note, 'own metric');
      await sent({
        method: 'PUT',
        url: '/api/agenda/ev-bodystats-2',
        payload: {
          type: 'bodyStats',
          result: { date: '2026-03-01', dateCompleted: '2026-03-01', metrics: { note: value } },
        },
      });
      return { value, readBack: () => read('/api/agenda/ev-bodystats-2') };
    },
  ],
  [
    'a free activity',
    async () => {
      const value = full(CAPS.name, 'swim');
      const { _id } = await sent({
        method: 'POST',
        url: '/api/agenda/freeActivity',
        ...(await multipartBody({
          type: 'registerActivity',
          'result[freeActivity][title]': value,
          'result[freeActivity][distance]': '1.5',
          'result[general][time][hours]': '1',
          'result[general][dateCompleted]': '2026-03-01',
          'result[general][rate]': '1',
        })),
      });
      return { value, readBack: () => read(`/api/agenda/${_id}`) };
    },
  ],
  [
    'a community post',
    async () => {
      const value = full(CAPS.message, 'post');
      await sent({
        method: 'POST',
        url: '/api/community/group/grp-spring',
        ...(await multipartBody({ message: value })),
      });
      return { value, readBack: () => read('/api/community/group/grp-spring') };
    },
  ],
  [
    'a comment with a picture',
    async () => {
      const value = full(CAPS.message, 'comment');
      await sent({
        method: 'POST',
        url: '/api/community/group/grp-spring/post-photo',
        ...(await multipartBody({ message: value, image: picture() })),
      });
      return { value, readBack: () => read('/api/community/group/grp-spring/post-photo') };
    },
  ],
  [
    'a reaction',
    async () => {
      await sent({
        method: 'PUT',
        url: '/api/community/group/grp-spring/post-photo/addReaction',
        payload: { reaction: REACTION_WORDS[0] },
      });
      return {
        value: `"userReaction":"${REACTION_WORDS[0]}"`,
        readBack: () => read('/api/community/group/grp-spring/post-photo/details'),
      };
    },
  ],
  [
    'a set of progress photos',
    async () => {
      const { id } = await sent({
        method: 'POST',
        url: '/api/client/newEvolutionPhotos',
        ...(await multipartBody({ front: picture(), back: 'undefined', date: '2026-03-01' })),
      });
      return { value: `"id":"${id}"`, readBack: () => read('/api/client/photos') };
    },
  ],
  [
    'a booking',
    async () => {
      await sent({
        method: 'POST',
        url: '/api/session/book',
        payload: { sessionId: 'ses-pilates-free' },
      });
      return { value: '"_id":"ses-pilates-free"', readBack: () => read('/api/session/booked') };
    },
  ],
  [
    'a card',
    async () => {
      const value = 'pm_standin_3_4242';
      await sent({
        method: 'POST',
        url: '/api/client/cards/new',
        payload: { paymentMethodId: value },
      });
      return { value, readBack: () => read('/api/client/cards') };
    },
  ],
  [
    'a favourite recipe',
    async () => {
      const recipes = JSON.parse(await read('/api/nutrition/recipes/?limit=0')).recipes;
      const value = recipes[recipes.length - 1]._id as string;
      await sent({
        method: 'PUT',
        url: '/api/nutrition/recipes/favorite/add',
        payload: { recipeId: value },
      });
      return { value, readBack: () => read('/api/nutrition/recipes/?favorite=true&limit=0') };
    },
  ],
  // No route reads these back to the client: the account's own record holds them.
  [
    'a push device',
    async () => {
      const value = full(CAPS.line, 'device');
      await sent({ method: 'POST', url: '/api/user/onesignal', payload: { playerId: value } });
      return { value, readBack: async () => kept() };
    },
  ],
  [
    'a location',
    async () => {
      const value = full(CAPS.name, 'zone');
      await sent({
        method: 'PUT',
        url: '/api/user/updateLocation',
        payload: {
          offset: -60,
          timeZone: value,
          version: '7.1.23',
          deviceInfo: { device: 'web', OS: 'web', from: 'app' },
        },
      });
      return { value, readBack: async () => kept() };
    },
  ],
];

describe('an accepted write', () => {
  it.each(writes)('of %s is read back by its owner', async (_case, write) => {
    const { value, readBack } = await write();

    expect(await readBack()).toContain(value);
  });
});

describe('a write nobody could read back', () => {
  it('of a goal for a metric without a series is refused and keeps nothing', async () => {
    const reply = await ana({
      method: 'PUT',
      url: '/api/client/metrics/no-such-metric',
      payload: { goal: 10 },
    });

    expect(reply.statusCode).toBe(404);
    expect(backend.accountData('client-ana')?.profile.metricGoals).not.toHaveProperty(
      'no-such-metric',
    );
  });
});
