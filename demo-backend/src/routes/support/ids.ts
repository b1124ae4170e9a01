import { randomUUID } from 'node:crypto';

// Ids of what a client creates stay unique after deletions, which a count of what is left does not.
export const newId = (prefix: string) => `${prefix}-${randomUUID()}`;
