/*
 * Runs the shared matcher cases on own foods, once without grams and once with them. Each row
 * names what is sent, the stored fields that match it and those that do not.
 */
import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { carriesOwnFood } from './ownFoodMatch';

/**
 * The given fields come last, so a row can replace a default such as the unit.
 */
const food = (fields: Record<string, unknown>) => ({
  _id: 'stored',
  name: 'Smoothie',
  unit: 'glass',
  userCreated: true,
  ...fields,
});

describe.each([
  ['without grams', { name: 'Smoothie', unit: 'glass' }, {}, { unit: 'cup' }],
  ['with grams', { name: 'Smoothie', unit: 'glass', equivalence: 250 }, { equivalence: 250 }, {}],
])('an own food %s read back', (_case, sent, same, other) => {
  matcherCases({
    carries: carriesOwnFood(sent),
    same: () => food(same),
    other: () => food(other),
    // The catalogue's food of the name is nobody's own.
    otherAuthor: () => food({ ...same, userCreated: false }),
  });
});
