import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { carriesFreeLog, carriesPlanDay } from './logMatch';

// A free log as the backend gives it back: a breakfast of 40 g of one food, water, a comment.
const storedFree = (quantity: number) => ({
  _id: 'stored',
  date: '2024-03-06T12:00:00.000Z',
  result: {
    meals: [
      {
        mealName: 'Breakfast',
        option: { foodInTheMeal: [{ _id: 'f1', value: 'Chicken', quantity, unit: 'g' }] },
      },
    ],
    water: 2,
    comments: ['Light'],
  },
});

describe('a free log read back', () => {
  matcherCases({
    carries: carriesFreeLog({
      date: '2024-03-06',
      meals: [
        {
          mealId: '1',
          mealName: 'Breakfast',
          meal: { option: 0, foods: [{ _id: 'f1', quantity: 40 }] },
        },
      ],
      comment: ['Light'],
      water: 2,
    }),
    same: () => storedFree(40),
    other: () => storedFree(50),
  });
});

// A plan day as the backend gives it back: a comment and one extra food beyond the plan.
const storedPlanDay = (comments: string[], extraQuantity = 30) => ({
  _id: 'stored',
  nutritionPlanId: 'plan-a',
  date: '2026-12-29T12:00:00.000Z',
  result: {
    meals: [],
    extraFood: [{ _id: 'f2', value: 'Apple', quantity: extraQuantity, unit: 'g' }],
    comments,
    water: 0,
  },
});

// Another plan day differs from the one sent by its comment or by its extra food alone.
describe.each([
  ['comment', ['Fine'], 30],
  ['extra food', ['Tired'], 45],
])('a plan day read back, another by its %s', (_differs, comments, extraQuantity) => {
  matcherCases({
    carries: carriesPlanDay({
      nutritionPlanId: 'plan-a',
      date: '2026-12-29',
      meals: [],
      extraFood: [{ _id: 'f2', quantity: 30 }],
      comment: ['Tired'],
    }),
    same: () => storedPlanDay(['Tired']),
    other: () => storedPlanDay(comments, extraQuantity),
  });
});
