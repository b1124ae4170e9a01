// How many requests had to wait for one another: a request belongs to the wave after the latest
// wave of any request that had ended before it started, so requests sent side by side share one.
export interface TimedRequest {
  startTime: number;
  responseEnd: number;
}

export function countWaves(requests: readonly TimedRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const waves: number[] = [];
  sorted.forEach((request, index) => {
    let wave = 1;
    for (let before = 0; before < index; before += 1) {
      if (sorted[before].responseEnd <= request.startTime) wave = Math.max(wave, waves[before] + 1);
    }
    waves.push(wave);
  });
  return Math.max(0, ...waves);
}
