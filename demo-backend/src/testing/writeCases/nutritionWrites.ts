/*
 * Performs each nutrition write of the demo backend once and says how its effect can be seen. A
 * case is a pair of route and async function: the function sends its request through the given
 * context, then returns the value to look for and a `readBack` that fetches the text to look in.
 * `readBack` is a closure, so the reading waits until it is called, after the awaited write. The
 * cases that take something away set `gone: true`, which turns the expectation round. Favourite
 * cases work on items already in the lists, while the rename and delete cases first create a food
 * of their own.
 */
import { CAPS } from '../../routes/support/schemas';
import { full, json, type WriteCase, type WriteContext } from './context';

const FOODS = '/api/nutrition/foods';
const RECIPES = '/api/nutrition/recipes/';

/**
 * Takes the id from what the backend lists now instead of a fixed one. An empty list makes `[0]`
 * undefined and the access to `_id` throws, so the case stops before its write.
 */
const firstId = async ({ read }: WriteContext, url: string, list: string) =>
  (JSON.parse(await read(url))[list][0] as { _id: string })._id;
/**
 * Creates a custom food and hands back the id from the answer, so renaming and deleting never
 * touch a food that other cases rely on.
 */
const ownFood = async ({ sent }: WriteContext, name: string) =>
  (await sent(json('POST', `${FOODS}/custom`, { name, unit: 'g', equivalence: 100 })))._id;
const favourite = (kind: 'recipes' | 'foods', route: 'add' | 'remove', body: object) =>
  json('PUT', `/api/nutrition/${kind}/favorite/${route}`, body);
const food = { _id: 'fatsecret_33691', quantity: 80, measure: { name: 'cup', value: 240 } };

export const nutritionWrites: WriteCase[] = [
  [
    'PUT /api/nutrition/recipes/favorite/add',
    async (context) => {
      // The id comes from the unfiltered list, but the read back asks for favourites only: being
      // listed there depends on the favourite mark and not just on the recipe existing.
      const recipeId = await firstId(context, `${RECIPES}?limit=0`, 'recipes');
      await context.sent(favourite('recipes', 'add', { recipeId }));
      return { value: recipeId, readBack: () => context.read(`${RECIPES}?favorite=true&limit=0`) };
    },
  ],
  [
    'PUT /api/nutrition/recipes/favorite/remove',
    async (context) => {
      // Picked from the favourites themselves, so the recipe is known to be one before the
      // removal. The same list is read afterwards, where the id has to be missing.
      const recipeId = await firstId(context, `${RECIPES}?favorite=true&limit=0`, 'recipes');
      await context.sent(favourite('recipes', 'remove', { recipeId }));
      return {
        value: recipeId,
        readBack: () => context.read(`${RECIPES}?favorite=true&limit=0`),
        gone: true,
      };
    },
  ],
  [
    'PUT /api/nutrition/foods/favorite/add',
    async (context) => {
      // Foods have a path of their own for favourites, `/favorite`, where recipes use the query
      // `favorite=true`.
      const foodId = await firstId(context, `${FOODS}?limit=0`, 'foods');
      await context.sent(favourite('foods', 'add', { foodId }));
      return { value: foodId, readBack: () => context.read(`${FOODS}/favorite?limit=0`) };
    },
  ],
  [
    'PUT /api/nutrition/foods/favorite/remove',
    async (context) => {
      const foodId = await firstId(context, `${FOODS}/favorite?limit=0`, 'foods');
      await context.sent(favourite('foods', 'remove', { foodId }));
      return {
        value: foodId,
        readBack: () => context.read(`${FOODS}/favorite?limit=0`),
        gone: true,
      };
    },
  ],
  [
    'POST /api/nutrition/foods/custom',
    async (context) => {
      const value = full(CAPS.name, 'food');
      await ownFood(context, value);
      // The name goes into the query unescaped, so the word given to `full` has to be one that a
      // URL can carry as it stands.
      return { value, readBack: () => context.read(`${FOODS}?search=${value}`) };
    },
  ],
  [
    'PUT /api/nutrition/foods/custom/:foodId',
    async (context) => {
      const value = full(CAPS.name, 'renamed');
      // Created under a different name than the one searched for later, so a hit on the new name
      // can only come from the rename.
      const foodId = await ownFood(context, 'Porridge');
      await context.sent(json('PUT', `${FOODS}/custom/${foodId}`, { name: value, unit: 'cup' }));
      return { value, readBack: () => context.read(`${FOODS}?search=${value}`) };
    },
  ],
  [
    'DELETE /api/nutrition/foods/custom/:foodId',
    async (context) => {
      const foodId = await ownFood(context, 'Leftovers');
      await context.sent({ method: 'DELETE', url: `${FOODS}/custom/${foodId}` });
      return {
        value: foodId,
        // The search goes by name, but the value to miss is the id, which belongs to this one food
        // even if another is called the same.
        readBack: () => context.read(`${FOODS}?search=Leftovers`),
        gone: true,
      };
    },
  ],
  [
    'POST /api/nutrition/events/unplanned',
    async ({ sent, read }) => {
      const value = full(CAPS.name, 'meal');
      const { _id } = await sent(
        json('POST', '/api/nutrition/events/unplanned', {
          date: '2026-03-01',
          meals: [{ mealId: '1', mealName: value, meal: { option: 0, foods: [food] } }],
          comment: ['light day'],
          water: 4,
        }),
      );
      return { value, readBack: () => read(`/api/nutrition/events/${_id}`) };
    },
  ],
  [
    'POST /api/nutrition/events/uncalendared',
    async ({ sent, read }) => {
      // The comment carries the value here, so its length follows `CAPS.note`; the unplanned case
      // puts it in the meal name and uses `CAPS.name`.
      const value = full(CAPS.note, 'plan day');
      const { _id } = await sent(
        json('POST', '/api/nutrition/events/uncalendared', {
          nutritionPlanId: 'plan-balanced',
          date: '2026-03-02',
          meals: [],
          extraFood: [food],
          comment: [value],
        }),
      );
      return { value, readBack: () => read(`/api/nutrition/events/${_id}`) };
    },
  ],
  [
    'PUT /api/nutrition/events/:eventId',
    async ({ sent, read }) => {
      const value = full(CAPS.note, 'plan comment');
      // Updates an event that must already exist under this fixed id, as the case creates none.
      await sent(
        json('PUT', '/api/nutrition/events/ev-nutrition-today', {
          meals: [],
          extraFood: [],
          comment: [value],
          water: 2,
        }),
      );
      return { value, readBack: () => read('/api/nutrition/events/ev-nutrition-today') };
    },
  ],
  // Mails leave nothing for the client to read: the account's record keeps what was sent.
  [
    'POST /api/nutrition/plans/:planId/sendNutritionPlan',
    async ({ sent, kept }) => {
      await sent(
        json('POST', '/api/nutrition/plans/plan-light/sendNutritionPlan', { options: [0, 2] }),
      );
      // Joins the plan id from the URL with the options from the body. It is written as compact
      // JSON, so key order and the lack of spaces matter when it is compared as text.
      return { value: '{"planId":"plan-light","options":[0,2]}', readBack: async () => kept() };
    },
  ],
  [
    'POST /api/nutrition/events/:eventId/sendNutritionPlan',
    async ({ sent, kept }) => {
      const url = '/api/nutrition/events/ev-nutrition-today/sendNutritionPlan';
      await sent(json('POST', url, { options: [1] }));
      return {
        value: '{"eventId":"ev-nutrition-today","options":[1]}',
        readBack: async () => kept(),
      };
    },
  ],
  [
    'POST /api/nutrition/sendShoppingListEmail/v1',
    async ({ sent, kept }) => {
      const plan = { id: 'plan-vegetarian', days: 3, options: [{ mealId: 2, optionIndex: 1 }] };
      await sent(
        json('POST', '/api/nutrition/sendShoppingListEmail/v1', { nutritionsPlans: [plan] }),
      );
      // Serialised from the very object that was sent, giving
      // `{"id":"plan-vegetarian","days":3,"options":[{"mealId":2,"optionIndex":1}]}`; reordering
      // the keys of `plan` changes this text too.
      return { value: JSON.stringify(plan), readBack: async () => kept() };
    },
  ],
];
