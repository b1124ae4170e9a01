/*
 * Serves recipes, foods, nutrition plans and food logs from `store.data.nutrition`, together with
 * the nutrition events of the agenda. Stored items go out through view functions that add what is
 * derived, such as favourite flags or a plan's recipes. A log is either free or tied to a plan,
 * and shares its id with its calendar event when it has one; `findLog`, `markEvent` and `dayPlans`
 * rest on that shared id. Saving a planned day for the first time is what turns its calendar event
 * into a stored log.
 */
import type { FastifyReply } from 'fastify';

import { EVENT_COLORS } from '../fixtures/agenda';
import { isDayWithin } from '../fixtures/clock';
import type { Food, NutritionLog, Plan, Recipe } from '../fixtures/nutrition';
import type { RouteModule } from './RouteModule';
import { clientTime } from './support/clientTime';
import { homeList } from './support/homeLists';
import { newId } from './support/ids';
import { ensureRoom, pushWithin } from './support/listCaps';
import { matchesSearch, pageOf, queryList, queryText } from './support/paging';
import {
  capped,
  day,
  queryDay,
  finite,
  id,
  list,
  name,
  noBody,
  note,
  paging,
  params,
  query,
  record,
  whole,
} from './support/schemas';

/**
 * Without a `measure` the quantity is in grams; with one it counts portions, and `measure.value`
 * is the grams of one portion.
 */
interface LoggedFoodBody {
  _id: string;
  quantity: number;
  completed?: boolean;
  measure?: { name: string; value: number };
}
/**
 * `mealId` points at a meal of the plan, and `option` is the zero-based position of the
 * alternative that was eaten.
 */
interface MealBody {
  mealId: string;
  mealName: string;
  meal: { option: number; foods: LoggedFoodBody[] };
}

const plain = { querystring: query() };
const recipeQuery = { favorite: capped(5) };
const searched = { querystring: query({ search: name, ...paging }) };
const options = record({ options: list(whole(0, 99), 100) }, ['options']);

/**
 * Describes a logged food in a request body; inside `nutritionRoutes` a function of the same name
 * hides it.
 */
const loggedFood = record(
  {
    _id: id,
    quantity: finite(0, 100_000),
    completed: { type: 'boolean' },
    measure: record({ name, value: finite(0, 100_000) }, ['name', 'value']),
  },
  ['_id', 'quantity'],
);
const meal = record(
  {
    mealId: id,
    mealName: name,
    meal: record({ option: whole(0, 99), foods: list(loggedFood, 200) }, ['option', 'foods']),
  },
  ['mealId', 'mealName', 'meal'],
);
// A day's log: its meals, comments and water; a plan's day also its foods beyond the plan.
const logFields = {
  meals: list(meal, 50),
  comment: list(note, 50),
  water: finite(0, 100_000),
  extraFood: list(loggedFood, 200),
};
/**
 * The plan id is accepted in both kinds of log, but is required only when the caller lists it, as
 * the route for plan days does.
 */
const newLog = (required: 'nutritionPlanId'[]) =>
  record({ ...logFields, date: day, nutritionPlanId: id }, ['date', 'meals', ...required]);
const ownFood = record({ name, unit: name, equivalence: finite(0, 100_000) }, ['name']);
/**
 * At least one plan is needed, since a shopping list drawn from none would be empty. An option has
 * to name its meal, while its index may be left out.
 */
const shoppingList = record(
  {
    nutritionsPlans: {
      ...list(
        record(
          {
            id,
            days: whole(1, 366),
            options: list(
              record({ mealId: finite(-1e9, 1e9), optionIndex: whole(0, 99) }, ['mealId']),
              200,
            ),
          },
          ['id', 'days', 'options'],
        ),
        20,
      ),
      minItems: 1,
    },
  },
  ['nutritionsPlans'],
);

/**
 * Anything but the exact text "true", an absent value included, means no narrowing to favourites.
 */
const wantsFavorites = (query: unknown) => queryText(query, 'favorite') === 'true';
/**
 * Tells the events that stand for a plan's day from the rest of the agenda; free food logs have
 * another type and are not included.
 */
const isNutritionEvent = (type: string) =>
  type === 'nutritionPlan' || type === 'uncalendarNutrition';

export const nutritionRoutes: RouteModule = (api, store) => {
  const state = () => store.data.nutrition;
  // Built on each call from the account's current data, so a change of zone counts from the next
  // request.
  const local = () => clientTime(store.data);
  const foodOf = (id: string) => state().foods.find((item) => item._id === id);
  // The flag is worked out from the id list on each read and not stored on the recipe, so the list
  // is the one place to change.
  const recipeView = (recipe: Recipe) => ({
    ...recipe,
    favorite: state().favoriteRecipeIds.includes(recipe._id),
  });
  // Foods tell their favourite flag as `isFav`, whereas recipe views use `favorite`.
  const foodView = (food: Food) => ({ ...food, isFav: state().favoriteFoodIds.includes(food._id) });

  // Shared by the list, tag and filter routes, so they agree on what `favorite` narrows.
  const recipesFor = (query: unknown) =>
    state().recipes.filter(
      (recipe) => !wantsFavorites(query) || state().favoriteRecipeIds.includes(recipe._id),
    );

  // A food the client logged, with the catalogue's values per 100 g.
  const loggedFood = (item: LoggedFoodBody) => {
    const source = foodOf(item._id);
    // The logged fields come after the spread, so they win over the catalogue's. A food no longer
    // in the catalogue still shows, with its id as its name and no nutrition values. The unit and
    // its grams come from the logged measure first, then from the food.
    return {
      ...(source ? foodView(source) : {}),
      _id: item._id,
      value: source?.name ?? item._id,
      quantity: item.quantity,
      completed: item.completed,
      unit: item.measure?.name ?? source?.unit,
      equivalence: item.measure?.value ?? source?.equivalence,
      dataFood: item._id.startsWith('fatsecret_') ? 'fatSecret' : undefined,
    };
  };

  // A plan food as logged: the planned values of the grams eaten, as plan foods carry them; a
  // count of portions weighs its portion's grams each.
  const loggedPlanFood = (item: LoggedFoodBody) => {
    const food = loggedFood(item);
    // Two portions of 30 g weigh 60 g; without a measure, a quantity of 60 is already the grams.
    const grams = item.quantity * (item.measure?.value ?? 1);
    // Catalogue values are per 100 g, so an energy of 250 for 60 g becomes 150. A value that is
    // missing stays missing and is not turned into 0.
    const scale = (value: unknown) =>
      typeof value === 'number' ? Math.round((value * grams) / 100) : value;
    return {
      ...food,
      energy: scale(food.energy),
      protein: scale(food.protein),
      carbs: scale(food.carbs),
      fat: scale(food.fat),
    };
  };

  // Turns a stored plan into the one clients read: foods get their favourite flag, and recipe ids
  // are replaced by the recipes themselves. An id with no matching recipe is left out of the
  // option. New objects are built at each level that changes, so the stored plan keeps its ids.
  const planView = (plan: Plan) => ({
    ...plan,
    meals: plan.meals.map((meal) => ({
      ...meal,
      option: meal.option.map((option) => ({
        foodInTheMeal: option.foodInTheMeal.map((item) => ({
          ...item,
          isFav: state().favoriteFoodIds.includes(item._id),
        })),
        recipes: option.recipes.flatMap((id) =>
          state()
            .recipes.filter((recipe) => recipe._id === id)
            .map(recipeView),
        ),
      })),
    })),
  });

  // Builds one of two shapes: a free log lists just what was eaten, while a plan's log is the plan
  // with the logged foods laid over it.
  function logView(log: NutritionLog) {
    // The body is stored loosely typed, and is empty for a planned day that was only opened, so
    // each field is treated as optional from here on.
    const body = log.body as {
      meals?: MealBody[];
      extraFood?: LoggedFoodBody[];
      water?: number;
      comment?: string[];
    };
    const meals = body.meals ?? [];
    if (log.kind === 'free') {
      // The log keeps a plain day. Noon UTC turns it into an instant that falls on the same day
      // from 12 hours behind UTC to just under 12 hours ahead.
      return {
        _id: log._id,
        date: `${log.date}T12:00:00.000Z`,
        result: {
          meals: meals.map((meal) => ({
            mealName: meal.mealName,
            option: { foodInTheMeal: meal.meal.foods.map(loggedFood) },
          })),
          water: body.water ?? 0,
          comments: body.comment ?? [],
        },
      };
    }
    // The plan may be absent; the log then still opens, with an empty name and description and no
    // meals, while its extra foods, water and comments remain.
    const plan = state().plans.find((item) => item._id === log.nutritionPlanId);
    const view = plan ? planView(plan) : undefined;
    return {
      _id: log._id,
      nutritionPlanId: log.nutritionPlanId,
      date: `${log.date}T12:00:00.000Z`,
      result: {
        name: plan?.name ?? '',
        description: plan?.description ?? '',
        lastUpdate: plan?.lastUpdate,
        goal: plan?.goal,
        showMacros: plan?.showMacros ?? state().showMacros,
        meals: (view?.meals ?? []).map((meal) => {
          // Walks the plan's meals and looks up the logged one by id, so the answer keeps the
          // plan's order, and a logged meal that the plan lacks is not shown.
          const logged = meals.find((item) => item.mealId === meal.mealId);
          // A meal without a log goes out as planned and has no `selectedOption`, which sets it
          // apart from one logged with option 0.
          if (!logged) return meal;
          // Only the option eaten has its foods replaced; with option 1 logged out of three,
          // options 0 and 2 stay as planned. An index past the last option replaces nothing,
          // though it is still given as `selectedOption`.
          return {
            ...meal,
            selectedOption: logged.meal.option,
            option: meal.option.map((option, index) =>
              index === logged.meal.option
                ? { ...option, foodInTheMeal: logged.meal.foods.map(loggedPlanFood) }
                : option,
            ),
          };
        }),
        extraFood: (body.extraFood ?? []).map(loggedFood),
        water: body.water ?? 0,
        comments: body.comment ?? [],
      },
    };
  }

  // Answers the 404 itself and returns `undefined`, so a caller has to stop and return the reply
  // without sending again.
  function findLog(eventId: string, reply: FastifyReply) {
    let log = state().logs.find((item) => item._id === eventId);
    // A planned nutrition day of the calendar opens as an empty log of its plan.
    const event = store.data.agenda.events.find(
      (item) => item._id === eventId && isNutritionEvent(item.type),
    );
    // A stored log wins over the event with the same id. The log made here from an event is not
    // stored: reading or mailing a planned day leaves the logs as they were, and only the PUT
    // route adds it.
    if (!log && event) {
      log = {
        _id: event._id,
        kind: 'scheduled',
        date: local().dayOf(event.date),
        nutritionPlanId: event.nutritionPlanId,
        body: {},
      };
    }
    if (!log) void reply.code(404).send({ message: `No nutrition log ${eventId}` });
    return log;
  }

  // Does nothing when no event has this id, as for a plan day logged outside the calendar.
  function markEvent(eventId: string) {
    const event = store.data.agenda.events.find((item) => item._id === eventId);
    if (event) event.completed = true;
  }

  // The recommended recipes, in the shape the home dashboard and the nutrition tab read.
  api.get('/home/recipes', { schema: plain }, async () =>
    homeList(store, () => state().recipes.slice(0, 4)).map((recipe) => ({
      _id: recipe._id,
      name: recipe.name,
      url: recipe.url,
      isFav: state().favoriteRecipeIds.includes(recipe._id),
      tags: recipe.tags,
      image: recipe.images.map((path) => ({ path })),
      thumbnailUrl: recipe.thumbnailUrl,
    })),
  );

  api.get(
    '/nutrition/recipes/',
    { schema: { querystring: query({ ...recipeQuery, ...paging }) } },
    async (request) => {
      // Paged after the favourites are picked, so `totalPages` counts the narrowed list.
      const page = pageOf(recipesFor(request.query).map(recipeView), request.query);
      return { recipes: page.items, totalPages: page.totalPages };
    },
  );

  api.get(
    '/nutrition/recipes/popularTagsRecipes',
    { schema: { querystring: query(recipeQuery) } },
    async (request) => {
      // A recipe with two tags is placed under both, each time as a fresh view. Tags are not
      // sorted by use here, unlike the videos' tags.
      const byTag: Record<string, unknown[]> = {};
      for (const recipe of recipesFor(request.query))
        for (const tag of recipe.tags) (byTag[tag] ??= []).push(recipeView(recipe));
      return byTag;
    },
  );

  api.get(
    '/nutrition/recipes/tags',
    { schema: { querystring: query(recipeQuery) } },
    async (request) => [...new Set(recipesFor(request.query).flatMap((recipe) => recipe.tags))],
  );

  api.get(
    '/nutrition/recipes/filter',
    {
      schema: {
        querystring: query({ ...recipeQuery, search: name, ...paging }, { tags: name }),
      },
    },
    async (request) => {
      // The filters add up: a recipe has to match the search and carry each tag asked for. An
      // empty tag list filters nothing out.
      const tags = queryList(request.query, 'tags');
      const matching = recipesFor(request.query)
        .filter((recipe) => matchesSearch(recipe.name, queryText(request.query, 'search')))
        .filter((recipe) => tags.every((tag) => recipe.tags.includes(tag)));
      const page = pageOf(matching.map(recipeView), request.query);
      return { recipes: page.items, totalPages: page.totalPages };
    },
  );

  // Makes four routes, adding and removing for recipes and for foods; `add` tells the two
  // directions apart.
  for (const [route, add] of [
    ['add', true],
    ['remove', false],
  ] as const) {
    api.put<{ Body: { recipeId?: string } }>(
      `/nutrition/recipes/favorite/${route}`,
      { schema: { ...plain, body: record({ recipeId: id }, ['recipeId']) } },
      async (request, reply) => {
        // Within the handler this name hides the `id` schema. A missing id becomes an empty text
        // and goes through the same existence check.
        const id = request.body?.recipeId ?? '';
        if (!state().recipes.some((recipe) => recipe._id === id))
          return reply.code(404).send({ message: 'No such recipe' });
        // Taking the id out first keeps it in the list at most once, so repeating a request gives
        // the same favourites.
        state().favoriteRecipeIds = state()
          .favoriteRecipeIds.filter((item) => item !== id)
          .concat(add ? [id] : []);
        return { favorite: add };
      },
    );
    api.put<{ Body: { foodId?: string } }>(
      `/nutrition/foods/favorite/${route}`,
      { schema: { ...plain, body: record({ foodId: id }, ['foodId']) } },
      async (request, reply) => {
        const id = request.body?.foodId ?? '';
        if (!foodOf(id)) return reply.code(404).send({ message: 'No such food' });
        // A new array replaces the old one, so `state()` has to be read again after this to see
        // the change.
        state().favoriteFoodIds = state()
          .favoriteFoodIds.filter((item) => item !== id)
          .concat(add ? [id] : []);
        return { isFav: add };
      },
    );
  }

  // Fixed paths such as "/nutrition/recipes/tags" win over the parameter in Fastify, so they are
  // not read as recipe ids.
  api.get<{ Params: { recipeId: string } }>(
    '/nutrition/recipes/:recipeId',
    { schema: { ...plain, params: params('recipeId') } },
    async (request, reply) => {
      const recipe = state().recipes.find((item) => item._id === request.params.recipeId);
      return recipe ? recipeView(recipe) : reply.code(404).send({ message: 'No such recipe' });
    },
  );

  // Searches by name before paging and adds the favourite flag, so the full list and the
  // favourites answer alike.
  const foodsPage = (foods: Food[], query: unknown) => {
    const page = pageOf(
      foods.filter((food) => matchesSearch(food.name, queryText(query, 'search'))).map(foodView),
      query,
    );
    return { foods: page.items, totalPages: page.totalPages };
  };
  api.get('/nutrition/foods', { schema: searched }, async (request) =>
    foodsPage(state().foods, request.query),
  );
  // Goes through the foods and not the id list, so favourites keep the catalogue's order and an id
  // without a food is skipped.
  api.get('/nutrition/foods/favorite', { schema: searched }, async (request) =>
    foodsPage(
      state().foods.filter((food) => state().favoriteFoodIds.includes(food._id)),
      request.query,
    ),
  );

  api.post<{ Body: { name?: string; unit?: string; equivalence?: number } }>(
    '/nutrition/foods/custom',
    { schema: { ...plain, body: ownFood } },
    async (request, reply) => {
      const { name, unit, equivalence } = request.body ?? {};
      // Stops an empty name as well as a missing one.
      if (!name) return reply.code(400).send({ message: 'A food needs a name' });
      // Nutrition values start at 0 because the request carries none. An `equivalence` that is
      // absent, 0 or not a number is stored as `undefined`, so no portion weighs 0 g.
      const created: Food = {
        _id: newId('food-own'),
        name,
        unit,
        equivalence: Number(equivalence) || undefined,
        energy: 0,
        protein: 0,
        carbs: 0,
        fat: 0,
        userCreated: true,
        type: 'basic',
      };
      // Has to come before the push, since a full list is refused here with 409 and nothing may be
      // stored then. The client's own foods are counted apart, so the size of the catalogue does
      // not use up the room.
      ensureRoom(state().foods.filter((food) => food.userCreated));
      state().foods.push(created);
      return reply.code(201).send({ _id: created._id });
    },
  );
  api.put<{
    Params: { foodId: string };
    Body: { name?: string; unit?: string; equivalence?: number };
  }>(
    '/nutrition/foods/custom/:foodId',
    { schema: { ...plain, params: params('foodId'), body: ownFood } },
    async (request, reply) => {
      // Catalogue foods share this list, so `userCreated` is part of the match and they answer 404
      // instead of being changed.
      const own = state().foods.find(
        (item) => item._id === request.params.foodId && item.userCreated,
      );
      if (!own) return reply.code(404).send({ message: 'No such food of yours' });
      // Changes the stored food in place, so its id and favourite flag hold. The unit and the
      // equivalence are replaced even when the body lacks them, which clears them; the name is
      // kept in that case.
      Object.assign(own, {
        name: request.body?.name ?? own.name,
        unit: request.body?.unit,
        equivalence: Number(request.body?.equivalence) || undefined,
      });
      return { _id: own._id };
    },
  );
  api.delete<{ Params: { foodId: string } }>(
    '/nutrition/foods/custom/:foodId',
    { schema: { ...plain, params: params('foodId'), body: noBody } },
    async (request, reply) => {
      // The ownership test comes first because the filter below goes by id alone and would remove
      // a catalogue food too.
      if (!state().foods.some((item) => item._id === request.params.foodId && item.userCreated))
        return reply.code(404).send({ message: 'No such food of yours' });
      state().foods = state().foods.filter((item) => item._id !== request.params.foodId);
      return { removed: true };
    },
  );

  api.get('/nutrition/plans/v1', { schema: { querystring: query(paging) } }, async (request) => {
    // Cuts each plan down to what a list needs and skips `planView`, which would expand the meals
    // and recipes of each plan.
    const summaries = homeList(store, () => state().plans).map((plan) => ({
      _id: plan._id,
      name: plan.name,
      image: plan.image,
      totalMeals: plan.meals.length,
    }));
    // The last argument is the page size when the query gives none, here 0, whereas the recipe and
    // food lists leave it to `pageOf`.
    const page = pageOf(summaries, request.query, 0);
    return { plans: page.items, totalPages: page.totalPages };
  });
  // Without a date, today is taken in the client's zone, which near midnight can be another day
  // than in UTC.
  api.get(
    '/nutrition/plans/date',
    { schema: { querystring: query({ date: queryDay }) } },
    async (request) => dayPlans(queryText(request.query, 'date') || local().today()),
  );
  api.get<{ Params: { planId: string } }>(
    '/nutrition/plans/:planId',
    { schema: { ...plain, params: params('planId') } },
    async (request, reply) => {
      const plan = state().plans.find((item) => item._id === request.params.planId);
      return plan ? planView(plan) : reply.code(404).send({ message: 'No such plan' });
    },
  );
  api.post<{ Params: { planId: string }; Body: { options?: number[] } }>(
    '/nutrition/plans/:planId/sendNutritionPlan',
    { schema: { ...plain, params: params('planId'), body: options } },
    async (request, reply) => {
      if (!state().plans.some((plan) => plan._id === request.params.planId))
        return reply.code(404).send({ message: 'No such plan' });
      // The request is recorded in `mailed` and the answer follows at once; the options are kept
      // as sent and are not checked against the plan's meals.
      pushWithin(state().mailed, {
        kind: 'plan',
        body: { planId: request.params.planId, options: request.body?.options },
      });
      return { sent: true };
    },
  );
  api.post(
    '/nutrition/sendShoppingListEmail/v1',
    { schema: { ...plain, body: shoppingList } },
    async (request) => {
      // Keeps the whole body, as the plans, days and options are what tells one shopping list from
      // another.
      pushWithin(state().mailed, { kind: 'shoppingList', body: request.body });
      return { sent: true };
    },
  );
  api.get('/nutrition/permissions', { schema: plain }, async () => ({
    showMacros: state().showMacros,
  }));

  // Joins two sources: nutrition events of the day, then plan logs of that day without an event.
  // The check on the id is what keeps a planned day from showing twice once it has been saved, as
  // its log carries the event's id. Logs without an event always count as completed, and take
  // their title from the plan, or an empty one if the plan is gone.
  function dayPlans(day: string) {
    return store.data.agenda.events
      .filter((event) => isNutritionEvent(event.type) && local().dayOf(event.date) === day)
      .map((event) => ({
        _id: event._id,
        title: event.title,
        completed: event.completed,
        nutritionPlanId: event.nutritionPlanId,
      }))
      .concat(
        state()
          .logs.filter(
            (log) =>
              log.kind === 'scheduled' &&
              log.date === day &&
              !store.data.agenda.events.some((event) => event._id === log._id),
          )
          .map((log) => ({
            _id: log._id,
            title: state().plans.find((plan) => plan._id === log.nutritionPlanId)?.name ?? '',
            completed: true,
            nutritionPlanId: log.nutritionPlanId,
          })),
      );
  }

  api.get(
    '/nutrition/events/colorByRange',
    { schema: { querystring: query({ startDate: queryDay, endDate: queryDay }) } },
    async (request) => {
      const first = queryText(request.query, 'startDate');
      const last = queryText(request.query, 'endDate');
      // A set, because one day can have an event and several logs but must give one entry. Event
      // instants are turned into days in the client's zone, while logs already hold a plain day.
      const days = new Set([
        ...store.data.agenda.events
          .filter((event) => isNutritionEvent(event.type))
          .map((event) => local().dayOf(event.date)),
        ...state().logs.map((log) => log.date),
      ]);
      // Days are "YYYY-MM-DD", so the plain text sort is also the order of the calendar.
      return [...days]
        .filter((day) => isDayWithin(day, first, last))
        .sort()
        .map((day) => ({ day, colors: [EVENT_COLORS.nutritionPlan] }));
    },
  );
  api.get(
    '/nutrition/events/date',
    { schema: { querystring: query({ date: queryDay }) } },
    async (request) => dayPlans(queryText(request.query, 'date') || local().today()),
  );
  // Lists just the free logs, which `dayPlans` leaves out. It has no fallback to today, so a
  // request without a date matches no log.
  api.get(
    '/nutrition/events/date/free',
    { schema: { querystring: query({ date: queryDay }) } },
    async (request) =>
      state()
        .logs.filter((log) => log.kind === 'free' && log.date === queryText(request.query, 'date'))
        .map((log) => ({
          _id: log._id,
          title: 'Food log',
          date: `${log.date}T12:00:00.000Z`,
          completed: true,
        })),
  );

  // Returns the handler for one kind of log, so the two routes that use it differ in their schema
  // and in what the kind adds.
  const create =
    (kind: NutritionLog['kind']) => async (request: { body: unknown }, reply: FastifyReply) => {
      const body = (request.body ?? {}) as {
        date?: string;
        nutritionPlanId?: string;
        meals?: unknown;
      };
      // An empty list of meals passes, so a day with just water or comments can be logged.
      if (!body.date || !Array.isArray(body.meals))
        return reply.code(400).send({ message: 'A log needs a day and its meals' });
      // The body is kept whole, as `logView` later reads the meals, extra foods, water and
      // comments from it.
      const log: NutritionLog = {
        _id: `nut-${kind}-${state().logs.length + 1}-${Date.now()}`,
        kind,
        date: body.date,
        nutritionPlanId: body.nutritionPlanId,
        body,
      };
      pushWithin(state().logs, log);
      // Only a free log gets a calendar event of its own; a plan log without one reaches the day's
      // list through the second half of `dayPlans`.
      if (kind === 'free') {
        // The event takes the log's id, so opening it from the calendar finds the log. Its type is
        // not one of those in `isNutritionEvent`, which keeps it out of the day's plans.
        pushWithin(store.data.agenda.events, {
          _id: log._id,
          type: 'unplannedNutrition',
          title: 'Food log',
          description: '',
          date: `${body.date}T12:00:00.000Z`,
          completed: true,
          color: EVENT_COLORS.unplannedNutrition,
        });
      }
      return reply.code(201).send({ _id: log._id });
    };
  api.post(
    '/nutrition/events/uncalendared',
    { schema: { ...plain, body: newLog(['nutritionPlanId']) } },
    create('scheduled'),
  );
  api.post(
    '/nutrition/events/unplanned',
    { schema: { ...plain, body: newLog([]) } },
    create('free'),
  );

  api.get<{ Params: { eventId: string } }>(
    '/nutrition/events/:eventId',
    { schema: { ...plain, params: params('eventId') } },
    async (request, reply) => {
      const log = findLog(request.params.eventId, reply);
      // By then `findLog` has answered the 404; returning the reply tells Fastify that the
      // response is taken care of.
      return log ? logView(log) : reply;
    },
  );
  api.put<{ Params: { eventId: string } }>(
    '/nutrition/events/:eventId',
    { schema: { ...plain, params: params('eventId'), body: record(logFields, ['meals']) } },
    async (request, reply) => {
      const log = findLog(request.params.eventId, reply);
      if (!log) return reply;
      // Replaces the former body and does not merge with it: a save without `water` reads back as
      // 0, even if water was logged before. The day, kind and plan sit outside the body and are
      // kept.
      log.body = { ...(request.body as Record<string, unknown>) };
      // True only for a log that `findLog` has just built from an event. The test is by identity,
      // so a stored log, whose body was already changed in place, is not added a second time.
      if (!state().logs.includes(log)) pushWithin(state().logs, log);
      // Follows the storing of the log, so the event is not marked completed before its log is in
      // the list.
      markEvent(log._id);
      return { _id: log._id };
    },
  );
  api.post<{ Params: { eventId: string }; Body: { options?: number[] } }>(
    '/nutrition/events/:eventId/sendNutritionPlan',
    { schema: { ...plain, params: params('eventId'), body: options } },
    async (request, reply) => {
      // Also accepts a planned day that was never saved, since a log built from its event is
      // enough here and is not stored.
      const log = findLog(request.params.eventId, reply);
      if (!log) return reply;
      pushWithin(state().mailed, {
        kind: 'event',
        body: { eventId: log._id, options: request.body?.options },
      });
      return { sent: true };
    },
  );
};
