/*
 * Builds two fixtures of a nutrition day: a plan in the app's own shape, with meals in a Map keyed
 * by meal id, and a backend reply, with meals as an array under `result`. Both spread the caller's
 * values last and shallowly, so passing `goal` or `meals` replaces the whole value. Overrides of
 * `planDay` apply at the top level, while those of `storedDayReply` land inside `result` and so
 * can't change its `_id` or `date`.
 */
import type { FoodRecord, PlanLog } from '../model/records';

/**
 * The macros derive from the `energy` argument: `food('Oats', 300)` gets protein 30, carbs 15, fat
 * 7.5 and the id `food-oats`. An `energy` given in `extra` replaces that field but leaves the
 * macros as computed. Foods with the same name share an id unless `extra` sets one.
 */
const food = (value: string, energy: number, extra: Partial<FoodRecord> = {}): FoodRecord => ({
  _id: `food-${value.toLowerCase()}`,
  value,
  label: value,
  quantity: 100,
  energy,
  protein: energy / 10,
  carbs: energy / 20,
  fat: energy / 40,
  ...extra,
});

// A plan copied to a date, as the register sheet leaves it in the shared log.
export const planDay = (overrides: Partial<PlanLog> = {}): PlanLog => ({
  _id: 'plan-1',
  name: 'Balanced plan',
  description: 'Three meals a day.',
  date: '2024-03-06',
  goal: { energy: 2000, protein: 120, carbs: 220, fat: 65 },
  showMacros: true,
  meals: new Map<string, FoodRecord[][] | number>([
    ['1', [[food('Oats', 300), food('Milk', 100)], [food('Egg', 150)]]],
    ['2', [[food('Chicken', 400)]]],
    ['water', 0],
  ]),
  mealNames: [
    { mealId: '1', mealName: 'BREAKFAST' },
    { mealId: '2', mealName: 'lunch' },
  ],
  mealDescriptions: { '1': 'Within an hour of waking up.', '2': '' },
  recipes: {
    '1': [[{ _id: 'rec-1', name: 'Porridge', tags: ['quick'], images: ['/p.jpg'] }], []],
    '2': [[]],
  },
  selectedOptions: { '1': 0, '2': 0 },
  ...overrides,
});

// A stored day of that plan as the backend sends it: lunch eaten, breakfast's second option.
export const storedDayReply = (extra: Record<string, unknown> = {}) => ({
  _id: 'day-1',
  nutritionPlanId: 'plan-1',
  date: '2024-03-05T12:00:00.000Z',
  result: {
    name: 'Balanced plan',
    description: '',
    goal: { energy: 2000, protein: 120, carbs: 220, fat: 65 },
    showMacros: true,
    meals: [
      {
        mealId: '1',
        mealName: 'Breakfast',
        selectedOption: 1,
        option: [
          { foodInTheMeal: [{ _id: 'o', value: 'Oats', quantity: 50, energy: 190 }], recipes: [] },
          {
            foodInTheMeal: [
              { _id: 'e', value: 'Egg', quantity: 120, energy: 180, completed: true },
            ],
            recipes: [],
          },
        ],
      },
      {
        mealId: '2',
        mealName: 'Lunch',
        selectedOption: 0,
        option: [{ foodInTheMeal: [{ _id: 'c', value: 'Chicken', quantity: 150 }], recipes: [] }],
      },
    ],
    extraFood: [{ _id: 'b', value: 'Banana', quantity: 120, energy: 89 }],
    water: 3,
    comments: ['Felt good'],
    ...extra,
  },
});
