// The value of the last fresh start, kept for the whole run: it survives tab changes and leaving
// the screen, and Reset forgets it.
let lastStarted = 0;

export const lastStartedTimer = {
  get: () => lastStarted,
  set: (seconds: number) => {
    lastStarted = seconds;
  },
};
