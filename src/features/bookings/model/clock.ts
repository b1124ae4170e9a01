// The one clock the booking rules read; tests hand their instant to the rules instead.
export const now = (): number => Date.now();
