/*
 * Checks which bodies the two nutrition mail routes accept, and that a food search spans several
 * pages. An accepted mail is kept by the backend, and the tests read it back through a control
 * route to see what was stored. One backend serves the whole run, so the kept mails are cleared
 * after each test.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
afterAll(() => backend.app.close());
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
});
// Returning the promise makes Jest wait for the reset. Without it a mail kept by one test would
// break the next one that expects an empty list.
afterEach(() => backend.app.inject({ method: 'POST', url: '/api/__test__/reset' }));

/**
 * A valid plan choice; extra is spread last, so a case can replace one field and leave the rest
 * valid. The second option has no optionIndex, which covers the optional case.
 */
const plan = (extra: object = {}) => ({
  id: 'plan-balanced',
  days: 7,
  options: [{ mealId: 1, optionIndex: 0 }, { mealId: 2 }],
  ...extra,
});
const mailed = async () =>
  (await backend.app.inject({ url: '/api/__test__/nutrition/client-ana/mailed' })).json();

describe('mail routes', () => {
  it('keeps a shopping list and reads it back as it came', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const body = { nutritionsPlans: [plan(), plan({ id: 'plan-vegetarian', days: 3 })] };
    const sent = await ana({
      method: 'POST',
      url: '/api/nutrition/sendShoppingListEmail/v1',
      payload: body,
    });
    expect(sent.statusCode).toBe(200);
    // toEqual on the whole list proves that exactly one mail was kept and that its body was not
    // altered.
    expect(await mailed()).toEqual([{ kind: 'shoppingList', body }]);
  });

  it.each([
    ['no plans', { nutritionsPlans: [] }],
    ['not a list', { nutritionsPlans: 'plan-balanced' }],
    ['days 0', { nutritionsPlans: [plan({ days: 0 })] }],
    ['fractional days', { nutritionsPlans: [plan({ days: 2.5 })] }],
    ['days as text', { nutritionsPlans: [plan({ days: '7' })] }],
    ['a text meal id', { nutritionsPlans: [plan({ options: [{ mealId: 'x', optionIndex: 0 }] })] }],
    ['a null meal id', { nutritionsPlans: [plan({ options: [{ mealId: null }] })] }],
    [
      'a negative option',
      { nutritionsPlans: [plan({ options: [{ mealId: 1, optionIndex: -1 }] })] },
    ],
  ])('answers 400 to a shopping list with %s and keeps nothing', async (_case, payload) => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const sent = await ana({
      method: 'POST',
      url: '/api/nutrition/sendShoppingListEmail/v1',
      payload,
    });
    expect(sent.statusCode).toBe(400);
    // The status alone would not show whether the body was stored before it was refused.
    expect(await mailed()).toEqual([]);
  });

  it.each([
    [{ options: [0, 1, 0] }, 200],
    [{ options: ['0'] }, 400],
    [{ options: [1.5] }, 400],
    [{}, 400],
  ])('answers a plan mail with %j by %i', async (payload, status) => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const sent = await ana({
      method: 'POST',
      url: '/api/nutrition/plans/plan-balanced/sendNutritionPlan',
      payload,
    });
    expect(sent.statusCode).toBe(status);
    expect(await mailed()).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('food search', () => {
  it('pages a search with more than ten matches', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const first = (await ana('/api/nutrition/foods?search=apple&limit=10&offset=0')).json();
    const second = (await ana('/api/nutrition/foods?search=apple&limit=10&offset=1')).json();
    expect(JSON.stringify(first)).toContain('Fuji apple');
    // With a limit of 10, more than one page means at least eleven matches.
    expect(first.totalPages).toBeGreaterThan(1);
    expect(JSON.stringify(second)).toContain('apple');
  });
});
