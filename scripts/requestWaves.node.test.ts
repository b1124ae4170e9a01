import { countWaves } from './requestWaves';

const at = (startTime: number, responseEnd: number) => ({ startTime, responseEnd });

describe('countWaves', () => {
  it.each([
    ['no requests', [], 0],
    ['one request', [at(0, 10)], 1],
    ['two side by side', [at(0, 10), at(2, 12)], 1],
    ['a chain of three', [at(0, 10), at(11, 20), at(21, 30)], 3],
    ['one started as another ended', [at(0, 10), at(10, 20)], 2],
    // The third waits only for the short first one, so it joins the second's wave.
    ['a fan after the shortest', [at(0, 5), at(0, 30), at(6, 12)], 2],
    ['out of order', [at(21, 30), at(0, 10), at(11, 20), at(12, 25)], 3],
  ])('%s', (_case, requests, waves) => {
    expect(countWaves(requests)).toBe(waves);
  });
});
