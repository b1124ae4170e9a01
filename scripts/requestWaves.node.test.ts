import { assignWaves, countWaves } from './requestWaves';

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
    // The first answer was in at 10 but reached the page's code only at 15, after the second left.
    ['a sibling sent while the page was busy', [{ ...at(0, 10), deliveredAt: 15 }, at(12, 20)], 1],
    [
      'a request sent once the page had the answer',
      [{ ...at(0, 10), deliveredAt: 15 }, at(16, 20)],
      2,
    ],
  ])('%s', (_case, requests, waves) => {
    expect(countWaves(requests)).toBe(waves);
  });
});

describe('assignWaves', () => {
  it('gives each request its wave, in order of start', () => {
    const named = (name: string, startTime: number, responseEnd: number) => ({
      name,
      startTime,
      responseEnd,
    });
    const waves = assignWaves([
      named('records', 11, 20),
      named('login', 0, 10),
      named('code', 12, 25),
      named('sections', 21, 30),
    ]);
    expect(waves.map(({ name, wave }) => [name, wave])).toEqual([
      ['login', 1],
      ['records', 2],
      ['code', 2],
      ['sections', 3],
    ]);
  });
});
