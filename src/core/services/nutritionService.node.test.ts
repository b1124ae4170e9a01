/*
 * Exercises the nutrition service against a demo backend, from recipes and foods to plans, day
 * logs and mails. The first table checks the request and reply of reads. The middle tests write a
 * log, a favourite or a food and then read it back through other methods of the service, so they
 * depend on the order of their steps and on state the backend keeps until reset. The last table
 * checks only where the mail requests go. Dates are worked out from the current day, in line with
 * demo events that are placed around today.
 */
import './testing/mockLiveClients';

import { parseArrToParam, encodeQueryValue } from '@/core/utils/query';

import { nutritionService } from './nutritionService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';

const demo = setupDemoBackend();
/**
 * The offset is a page index, so this is the first page of ten; the food and recipe reads here
 * share it.
 */
const PAGE = { offset: 0, limit: 10 };
/**
 * The Swedish locale formats a date as year-month-day, for example 2024-03-05, which is the form
 * the date queries use. It works in local time, whereas toISOString would give the UTC day, which
 * can be a different one near midnight.
 */
const today = () => new Date().toLocaleDateString('sv-SE');
/**
 * 86,400,000 is the number of milliseconds in 24 hours.
 */
const yesterday = () => new Date(Date.now() - 86_400_000).toLocaleDateString('sv-SE');

describe('nutrition addresses', () => {
  // The operation stays unevaluated until its test runs. In the filterRecipes row the search text
  // contains an ampersand, which has to be encoded: left raw, it would end the value at 'salmon '
  // and start a new parameter. The expected query shows the decoded text, trailing space included,
  // and it matches inside 'Baked salmon & broccoli'. In getAsignedPlans a limit of 0 returns all
  // four plans as a single page, and getTodayScheduledPlans without a date sends no query at all.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'getHomeRecipes',
      () => nutritionService.getHomeRecipes(),
      { method: 'GET', path: '/home/recipes' },
      expect.arrayContaining([
        expect.objectContaining({
          _id: 'rec-porridge',
          image: [{ path: expect.any(String) }],
          thumbnailUrl: expect.any(String),
          isFav: false,
        }),
      ]),
    ],
    [
      'getRecipes',
      () => nutritionService.getRecipes(PAGE),
      { method: 'GET', path: '/nutrition/recipes/', query: { limit: '10', offset: '0' } },
      expect.objectContaining({ totalPages: 3 }),
    ],
    [
      'getRecipes of favourites',
      () => nutritionService.getRecipes(PAGE, true),
      {
        method: 'GET',
        path: '/nutrition/recipes/',
        query: { limit: '10', offset: '0', favorite: 'true' },
      },
      { recipes: [expect.objectContaining({ _id: 'rec-salmon', favorite: true })], totalPages: 1 },
    ],
    [
      'getPopularRecipes',
      () => nutritionService.getPopularRecipes(),
      { method: 'GET', path: '/nutrition/recipes/popularTagsRecipes' },
      expect.objectContaining({ breakfast: expect.any(Array), 'high protein': expect.any(Array) }),
    ],
    [
      'getPopularRecipes of favourites',
      () => nutritionService.getPopularRecipes(true),
      { method: 'GET', path: '/nutrition/recipes/popularTagsRecipes', query: { favorite: 'true' } },
      expect.not.objectContaining({ breakfast: expect.anything() }),
    ],
    [
      'getRecipeTags',
      () => nutritionService.getRecipeTags(),
      { method: 'GET', path: '/nutrition/recipes/tags' },
      expect.arrayContaining(['vegetarian', 'gluten free']),
    ],
    [
      'filterRecipes',
      () =>
        nutritionService.filterRecipes(
          PAGE,
          `&search=${encodeQueryValue('salmon & ')}${parseArrToParam('tags', [encodeQueryValue('high protein')])}`,
        ),
      {
        method: 'GET',
        path: '/nutrition/recipes/filter',
        query: { limit: '10', offset: '0', search: 'salmon & ', 'tags[0]': 'high protein' },
      },
      {
        recipes: [expect.objectContaining({ _id: 'rec-salmon', name: 'Baked salmon & broccoli' })],
        totalPages: 1,
      },
    ],
    [
      'getRecipe',
      () => nutritionService.getRecipe('rec-porridge'),
      { method: 'GET', path: '/nutrition/recipes/rec-porridge' },
      expect.objectContaining({
        preparation: expect.objectContaining({ foodList: expect.any(Array) }),
      }),
    ],
    [
      'getAllFood with an empty search',
      () => nutritionService.getAllFood(PAGE, ''),
      { method: 'GET', path: '/nutrition/foods', query: { limit: '10', offset: '0', search: '' } },
      expect.objectContaining({
        foods: expect.arrayContaining([
          expect.objectContaining({ unit: 'glass', equivalence: 250 }),
        ]),
        totalPages: 3,
      }),
    ],
    [
      'getFavFood',
      () => nutritionService.getFavFood(PAGE, 'ban'),
      {
        method: 'GET',
        path: '/nutrition/foods/favorite',
        query: { limit: '10', offset: '0', search: 'ban' },
      },
      { foods: [expect.objectContaining({ _id: 'food-banana', isFav: true })], totalPages: 1 },
    ],
    [
      'getAsignedPlans with every plan',
      () => nutritionService.getAsignedPlans({ limit: 0 }),
      { method: 'GET', path: '/nutrition/plans/v1', query: { limit: '0', offset: '0' } },
      {
        plans: [
          expect.objectContaining({ _id: 'plan-balanced', totalMeals: 4 }),
          expect.objectContaining({ _id: 'plan-vegetarian' }),
          expect.objectContaining({ _id: 'plan-light', totalMeals: 2 }),
          expect.objectContaining({ _id: 'plan-no-macros', totalMeals: 1 }),
        ],
        totalPages: 1,
      },
    ],
    [
      'getAsignedPlan',
      () => nutritionService.getAsignedPlan('plan-balanced'),
      { method: 'GET', path: '/nutrition/plans/plan-balanced' },
      expect.objectContaining({
        goal: expect.any(Object),
        meals: expect.arrayContaining([
          expect.objectContaining({
            mealId: '4',
            selectedOption: 1,
            option: expect.arrayContaining([
              expect.objectContaining({
                recipes: [expect.objectContaining({ _id: 'rec-salmon' })],
              }),
            ]),
          }),
        ]),
      }),
    ],
    [
      'getDaysWithNutritionEvents',
      () => nutritionService.getDaysWithNutritionEvents(yesterday(), today()),
      {
        method: 'GET',
        path: '/nutrition/events/colorByRange',
        query: { startDate: yesterday(), endDate: today() },
      },
      [expect.objectContaining({ day: yesterday() }), expect.objectContaining({ day: today() })],
    ],
    [
      'getTodayScheduledPlans without a date',
      () => nutritionService.getTodayScheduledPlans(),
      { method: 'GET', path: '/nutrition/events/date' },
      [
        expect.objectContaining({
          _id: 'ev-nutrition-today',
          title: 'Balanced week plan',
          completed: false,
        }),
      ],
    ],
    [
      'getFreeNutritionLogCards',
      () => nutritionService.getFreeNutritionLogCards(yesterday()),
      { method: 'GET', path: '/nutrition/events/date/free', query: { date: yesterday() } },
      [expect.objectContaining({ _id: 'ev-unplanned-yesterday' })],
    ],
    [
      'getFreeNutrition',
      () => nutritionService.getFreeNutrition('ev-unplanned-yesterday'),
      { method: 'GET', path: '/nutrition/events/ev-unplanned-yesterday' },
      expect.objectContaining({
        result: expect.objectContaining({
          water: 6,
          comments: ['Busy day'],
          meals: expect.arrayContaining([
            expect.objectContaining({
              mealName: 'breakfast',
              option: { foodInTheMeal: expect.any(Array) },
            }),
          ]),
        }),
      }),
    ],
    [
      'getScheduledNutrition of a planned day',
      () => nutritionService.getScheduledNutrition('ev-nutrition-today'),
      { method: 'GET', path: '/nutrition/events/ev-nutrition-today' },
      expect.objectContaining({
        nutritionPlanId: 'plan-balanced',
        result: expect.objectContaining({
          name: 'Balanced week plan',
          meals: expect.any(Array),
          extraFood: [],
        }),
      }),
    ],
    [
      'getPermissions',
      () => nutritionService.getPermissions(),
      { method: 'GET', path: '/nutrition/permissions' },
      { showMacros: true },
    ],
    [
      'getDayPlans',
      () => nutritionService.getDayPlans(today()),
      { method: 'GET', path: '/nutrition/plans/date', query: { date: today() } },
      expect.any(Array),
    ],
  ])('%s', async (_name, operation, expected, reply) => {
    const exchange = await demo.exchange(operation);
    // The request is checked before the reply, so a wrong address is reported as such and not as a
    // puzzling difference in the data.
    expectRequest(exchange.request, expected);
    expect(exchange.reply).toEqual(reply);
  });
});

describe('nutrition writes kept until reset', () => {
  it('logs a free day that then reads back and shows in the calendar', async () => {
    // The same meals serve the create and the later update. A food is sent as just an id and a
    // quantity; its display name is filled in by the backend when the log is read.
    const meals = [
      {
        mealId: 'lunch',
        mealName: 'lunch',
        meal: { option: 0, foods: [{ _id: 'food-rice', quantity: 90 }] },
      },
    ];
    const { request } = await demo.exchange(() =>
      nutritionService.createFreeNutrition({ date: today(), meals, comment: [] }),
    );
    expectRequest(request, { method: 'POST', path: '/nutrition/events/unplanned' });
    // The id of the new log is taken from the day's cards, not from the create reply. This works
    // because today has no free log at the start, as the empty list after reset confirms, so the
    // first card is the one just made.
    const [card] = await nutritionService.getFreeNutritionLogCards(today());
    const log = await nutritionService.getFreeNutrition(card._id);
    // An exact comparison shows how the log changes shape on the way back: mealId is gone, foods
    // sits under option as foodInTheMeal, comment is returned as comments, and water, which was
    // not sent, reads as 0.
    expect(log.result).toEqual({
      meals: [
        {
          mealName: 'lunch',
          option: {
            foodInTheMeal: [
              expect.objectContaining({ _id: 'food-rice', value: 'Brown rice', quantity: 90 }),
            ],
          },
        },
      ],
      water: 0,
      comments: [],
    });

    // The update sends the full meals again along with the new comment and water, and the read
    // below checks only the two values that changed.
    await nutritionService.updateFreeNutrition(card._id, {
      meals,
      comment: ['More rice'],
      water: 3,
    });
    expect((await nutritionService.getFreeNutrition(card._id)).result).toMatchObject({
      water: 3,
      comments: ['More rice'],
    });

    // Reset must follow the last read of the card, since the log behind its id is removed here.
    await demo.backend().reset();
    expect(await nutritionService.getFreeNutritionLogCards(today())).toEqual([]);
  });

  it('logs a planned day with the chosen option and extra food', async () => {
    // The option is an index from 0 into the choices of the meal, so 1 picks the second one. The
    // extra food belongs to no meal and travels in its own list.
    const { request } = await demo.exchange(() =>
      nutritionService.updateScheduledNutrition('ev-nutrition-today', {
        meals: [
          {
            mealId: '1',
            mealName: 'Breakfast',
            meal: {
              option: 1,
              foods: [
                {
                  _id: 'food-egg',
                  quantity: 2,
                  completed: true,
                  measure: { name: 'unit', value: 60 },
                },
              ],
            },
          },
        ],
        extraFood: [{ _id: 'food-banana', quantity: 1 }],
        comment: [],
      }),
    );
    expectRequest(request, { method: 'PUT', path: '/nutrition/events/ev-nutrition-today' });
    const log = await nutritionService.getScheduledNutrition('ev-nutrition-today');
    // find gives undefined when the meal is missing; the optional chaining then lets the
    // expectations below fail with a clear message instead of a thrown TypeError.
    const breakfast = log.result.meals.find((meal) => meal.mealId === '1');
    expect(breakfast?.selectedOption).toBe(1);
    // The list must hold the egg and nothing else, so the foods sent are the whole content of
    // option 1 and are not added to what the plan had there.
    expect(breakfast?.option[1].foodInTheMeal).toEqual([
      expect.objectContaining({ _id: 'food-egg', completed: true }),
    ]);
    // Only an id and a quantity were sent, so the name 'Banana' shows that the backend looked the
    // food up.
    expect(log.result.extraFood).toEqual([expect.objectContaining({ value: 'Banana' })]);
    // Saving the log turned the event from completed false, as the table above expects it, to
    // true. The list must have exactly one entry, and this check runs before the create below logs
    // another plan for the same day.
    expect(await nutritionService.getTodayScheduledPlans(today())).toEqual([
      expect.objectContaining({ completed: true }),
    ]);

    // A plan without a calendar event has no event id to address, so the body names the plan and
    // the date instead.
    const created = await demo.exchange(() =>
      nutritionService.createScheduledNutrition({
        nutritionPlanId: 'plan-vegetarian',
        date: today(),
        meals: [],
        extraFood: [],
        comment: [],
      }),
    );
    expectRequest(created.request, { method: 'POST', path: '/nutrition/events/uncalendared' });
  });

  it('keeps favourites and the client’s own foods', async () => {
    // The const assertion keeps each pair a tuple, so operation is typed as a function and path as
    // a string; without it both would get the union of the two. The loop awaits one write before
    // starting the next, and all four are done before the lists are read.
    for (const [operation, path] of [
      [() => nutritionService.addFoodToFavorites('food-salmon'), '/nutrition/foods/favorite/add'],
      [
        () => nutritionService.removeFoodFromFavorites('food-banana'),
        '/nutrition/foods/favorite/remove',
      ],
      [() => nutritionService.addFavoriteRecipe('rec-porridge'), '/nutrition/recipes/favorite/add'],
      [
        () => nutritionService.removeFavoriteRecipe('rec-salmon'),
        '/nutrition/recipes/favorite/remove',
      ],
    ] as const) {
      expectRequest((await demo.exchange(operation)).request, { method: 'PUT', path });
    }
    // An empty search returns all favourites. Banana was a favourite at the start and is gone,
    // salmon is new, and chicken is there without being written by this test.
    expect((await nutritionService.getFavFood(PAGE, '')).foods.map((food) => food._id)).toEqual([
      'food-chicken',
      'food-salmon',
    ]);
    // The starting favourites held only rec-salmon, so after one add and one removal only
    // rec-porridge is left.
    expect(
      (await nutritionService.getRecipes(PAGE, true)).recipes.map((recipe) => recipe._id),
    ).toEqual(['rec-porridge']);

    await nutritionService.createNewFood({ name: 'Granola bar', unit: 'bar', equivalence: 40 });
    // The lower-case search finds 'Granola bar', so matching ignores case. The first hit is the
    // new food because no other food matches, which the empty result after the delete bears out.
    const [own] = (await nutritionService.getAllFood(PAGE, 'granola')).foods;
    expect(own).toMatchObject({ unit: 'bar', equivalence: 40, userCreated: true });
    // The update takes the whole food, so name and unit are repeated although only the equivalence
    // moves from 40 to 45.
    const update = await demo.exchange(() =>
      nutritionService.updateUserCreatedFood(own._id, {
        name: 'Granola bar',
        unit: 'bar',
        equivalence: 45,
      }),
    );
    expectRequest(update.request, { method: 'PUT', path: `/nutrition/foods/custom/${own._id}` });
    const remove = await demo.exchange(() => nutritionService.deleteUserCreatedFood(own._id));
    // The delete uses the same address as the update above; only the method tells them apart.
    expectRequest(remove.request, { method: 'DELETE', path: `/nutrition/foods/custom/${own._id}` });
    expect((await nutritionService.getAllFood(PAGE, 'granola')).foods).toEqual([]);
  });

  // The options for plan-balanced have four entries, as many as the plan has meals in the list of
  // plans. In the shopping list a meal may leave out optionIndex, as meal 2 does. Replies are not
  // compared here, just the method and path.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'sendEmailDetailsNutritionPlan',
      () => nutritionService.sendEmailDetailsNutritionPlan('plan-balanced', [0, 0, 1, 0]),
      '/nutrition/plans/plan-balanced/sendNutritionPlan',
    ],
    [
      'sendShoppingList',
      () =>
        nutritionService.sendShoppingList({
          nutritionsPlans: [
            {
              id: 'plan-balanced',
              days: 3,
              options: [{ mealId: 1, optionIndex: 0 }, { mealId: 2 }],
            },
          ],
        }),
      '/nutrition/sendShoppingListEmail/v1',
    ],
    [
      'sendEmailDetailsNutritionEvent',
      () => nutritionService.sendEmailDetailsNutritionEvent('ev-nutrition-today', [0]),
      '/nutrition/events/ev-nutrition-today/sendNutritionPlan',
    ],
  ])('%s mails through its own address', async (_name, operation, path) => {
    expectRequest((await demo.exchange(operation)).request, { method: 'POST', path });
  });
});
