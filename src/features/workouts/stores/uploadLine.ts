/**
 * One upload per workout at a time: each waits for the one before it, then builds its body
 * from the record as it stands, so a later upload never lands under an older one.
 */
export function createUploadLine() {
  const tails = new Map<string, Promise<unknown>>();
  return function inLine<T>(workoutId: string, upload: () => Promise<T>): Promise<T> {
    const before = tails.get(workoutId) ?? Promise.resolve();
    const run = before.then(upload, upload);
    const tail = run.catch(() => undefined);
    tails.set(workoutId, tail);
    void tail.then(() => {
      if (tails.get(workoutId) === tail) tails.delete(workoutId);
    });
    return run;
  };
}
