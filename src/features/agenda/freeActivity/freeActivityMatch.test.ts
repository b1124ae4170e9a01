/*
 * Runs the shared matcher cases on carriesFreeActivity, once per kind of near miss.
 */
import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { carriesFreeActivity } from './freeActivityMatch';

const event = (type: string, title: string) => ({ _id: 'stored', type, title });

// Each row differs from the sent activity in one field only, so matching on title or type alone
// would fail.
describe.each([
  ['another title', () => event('registerActivity', 'Run')],
  ['another kind of event', () => event('workout', 'Swim')],
])('a free activity read back, beside an event of %s', (_case, other) => {
  matcherCases({
    carries: carriesFreeActivity({
      type: 'registerActivity',
      'result[freeActivity][title]': 'Swim',
    }),
    same: () => event('registerActivity', 'Swim'),
    other,
  });
});
