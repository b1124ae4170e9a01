// How many requests had to wait for one another: a request belongs to the wave after the latest
// wave of any request whose answer the page had before it started, so requests sent side by side
// share one. The page has an answer once its load event ran (`deliveredAt`), not when the last
// byte arrived: while the page is still busy sending a burst, an answer that came back meanwhile
// cannot have started any request of that burst.
export interface TimedRequest {
  startTime: number;
  responseEnd: number;
  // When the page's own code heard of the answer; the network's end when not known.
  deliveredAt?: number;
}

const answeredAt = (request: TimedRequest) =>
  Math.max(request.responseEnd, request.deliveredAt ?? request.responseEnd);

/** Each request with its wave, in order of start. */
export function assignWaves<Request extends TimedRequest>(
  requests: readonly Request[],
): (Request & { wave: number })[] {
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const waves: number[] = [];
  return sorted.map((request, index) => {
    let wave = 1;
    for (let before = 0; before < index; before += 1) {
      if (answeredAt(sorted[before]) <= request.startTime) {
        wave = Math.max(wave, waves[before] + 1);
      }
    }
    waves.push(wave);
    return { ...request, wave };
  });
}

export function countWaves(requests: readonly TimedRequest[]): number {
  return Math.max(0, ...assignWaves(requests).map(({ wave }) => wave));
}
