/*
 * Checks how nutrition days and plans are served: a stored day read back, foods in their portion
 * units, a day created over HTTP, and two plan variants. The tests share one backend, and each
 * signs in its own client. A write stays visible to later requests until the reset route is
 * called, which the creating test does at its end. The row types name just the fields that the
 * assertions read.
 */
import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS } from '../fixtures/users';
import { injectAs } from '../testing/injectAs';

let backend: DemoBackend;
afterAll(() => backend.app.close());
beforeAll(async () => {
  backend = await buildDemoBackend({ testControl: true });
});

type PlanFoodRow = { _id: string; quantity: number; unit?: string; energy: number };
type PlanMeal = {
  option: {
    foodInTheMeal: PlanFoodRow[];
    recipes: { preparation: { foodList: PlanFoodRow[] } }[];
  }[];
};

/**
 * Gives a calendar day in local time, which the sv-SE locale prints as YYYY-MM-DD; toISOString
 * would give the UTC day, which can differ near midnight. setDate rolls over the month end: 30
 * January plus 3 is setDate(33), so 2 February.
 */
const dayAhead = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day.toLocaleDateString('sv-SE');
};

type Meal = {
  mealId: string;
  selectedOption: number;
  option: { foodInTheMeal: { _id: string; completed?: boolean; energy: number }[] }[];
};

describe('plan days', () => {
  it('reads the stored day back with its option, marks, extra foods and planned values', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const { result } = (await ana('/api/nutrition/events/nut-scheduled-stored')).json();
    const [breakfast, lunch] = result.meals as Meal[];
    expect(breakfast.selectedOption).toBe(1);
    // selectedOption counts from 0, so 1 points at option[1]. The list must hold exactly one food,
    // while further fields of that food are ignored.
    expect(breakfast.option[1].foodInTheMeal).toMatchObject([
      { _id: 'food-egg', completed: true, energy: 186 },
    ]);
    // An unmarked food has no completed flag: false in the middle would fail here, as toEqual
    // tells it from undefined.
    expect(lunch.option[0].foodInTheMeal.map((food) => food.completed)).toEqual([
      true,
      undefined,
      true,
    ]);
    expect(result.extraFood.map((food: { _id: string }) => food._id)).toEqual([
      'food-banana',
      'food-own-shake',
    ]);
    expect(result).toMatchObject({ water: 5, comments: ['Skipped the snack'], showMacros: true });
  });

  // A food with a portion travels as a count of portions; its values are those of its grams.
  it.each([
    ['the plan', 0, 'food-oats', { quantity: 50, energy: 186 }],
    ['the plan', 1, 'food-milk', { quantity: 1, unit: 'glass', equivalence: 250, energy: 115 }],
    ['the plan', 2, 'food-banana', { quantity: 1, unit: 'piece', equivalence: 120, energy: 107 }],
    ['the recipe', 1, 'food-milk', { quantity: 1, unit: 'glass', equivalence: 250, energy: 115 }],
  ])('%s lists food %i, %s, in its own unit', async (source, index, _id, expected) => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const { result } = (await ana('/api/nutrition/events/nut-scheduled-stored')).json();
    // The foods come from option 0 although this stored day selected option 1, so the reply
    // carries the unselected options too.
    const option = (result.meals as PlanMeal[])[0].option[0];
    const foods =
      source === 'the plan' ? option.foodInTheMeal : option.recipes[0].preparation.foodList;
    expect(foods[index]).toMatchObject({ _id, ...expected });
  });

  it('reads a logged count of portions back with the values of its grams', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const { result } = (await ana('/api/nutrition/events/nut-scheduled-stored')).json();
    // 2 units of 60 grams make 120 grams, and 186 is the energy of those 120, not of a bare
    // quantity of 2.
    expect((result.meals as Meal[])[0].option[1].foodInTheMeal[0]).toMatchObject({
      quantity: 2,
      unit: 'unit',
      equivalence: 60,
      energy: 186,
    });
  });

  it('keeps a created day in the calendar until reset, and answers the plan changes', async () => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const date = dayAhead(3);
    const created = await ana({
      method: 'POST',
      url: '/api/nutrition/events/uncalendared',
      payload: {
        nutritionPlanId: 'plan-vegetarian',
        date,
        meals: [
          {
            mealId: '1',
            mealName: 'Breakfast',
            meal: { option: 0, foods: [{ _id: 'food-yogurt', quantity: 150, completed: true }] },
          },
        ],
        extraFood: [],
        comment: [],
      },
    });
    expect(created.statusCode).toBe(201);
    const { _id } = created.json<{ _id: string }>();

    const dayCards = (await ana(`/api/nutrition/events/date?date=${date}`)).json();
    expect(dayCards).toContainEqual(expect.objectContaining({ _id, completed: true }));
    const colours = (
      await ana(`/api/nutrition/events/colorByRange?startDate=${date}&endDate=${date}`)
    ).json();
    // Start and end are the same date, and the range includes it, so one entry comes back.
    expect(colours).toHaveLength(1);
    const { result } = (await ana(`/api/nutrition/events/${_id}`)).json();
    expect(result.lastUpdate).toEqual(expect.any(String));
    // A food sent under meal.foods with option 0 comes back under option[0].foodInTheMeal.
    expect(result.meals[0].option[0].foodInTheMeal[0]).toMatchObject({ completed: true });

    await backend.app.inject({ method: 'POST', url: '/api/__test__/reset' });
    // 404 and not 401: the reset drops the created day, while the client's sign-in is still
    // accepted.
    expect((await ana(`/api/nutrition/events/${_id}`)).statusCode).toBe(404);
  });

  it.each([
    ['plan-light', true, false],
    ['plan-no-macros', false, true],
  ])('answers %s as written: macros %p, goal %p', async (planId, showMacros, hasGoal) => {
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const plan = (await ana(`/api/nutrition/plans/${planId}`)).json();
    expect(plan.showMacros).toBe(showMacros);
    // Looks for the key itself, so a goal sent as null would count as present.
    expect('goal' in plan).toBe(hasGoal);
  });
});
