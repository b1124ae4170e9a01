import type { OwnFood } from '@/core/services/wire/nutrition';

import { parseFoodElmForClient, parseUserCreatedFoodForBackend } from './foodConverters';

/**
 * Whether a listed food is the client's own food this form sent: its name, unit and grams, read
 * through the converter the form sent it with.
 */
export const carriesOwnFood =
  (sent: OwnFood) =>
  (stored: { userCreated?: unknown }): boolean => {
    if (stored.userCreated !== true) return false;
    const read = parseUserCreatedFoodForBackend(parseFoodElmForClient(stored));
    return (
      read.name === sent.name &&
      read.unit === sent.unit &&
      (read.equivalence ?? undefined) === (sent.equivalence ?? undefined)
    );
  };
