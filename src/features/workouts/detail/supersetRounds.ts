/**
 * How many round sections a superset shows: a text is read as a whole decimal number (empty
 * counts as one), a number is used as it is; absent, or anything that gives no count of at
 * least 0, counts as one round.
 */
export function supersetRounds(rounds: unknown): number {
  const count =
    typeof rounds === 'string'
      ? Number.parseInt(rounds === '' ? '1' : rounds, 10)
      : typeof rounds === 'number'
        ? rounds
        : 1;
  return Number.isInteger(count) && count >= 0 ? count : 1;
}
