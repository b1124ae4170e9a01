import { expect, type Page, type Request } from '@playwright/test';

import type { PhoneRoute, RouteStep } from './phoneRoutes';
import { requestLog } from './shellHelpers';

// How long nothing must move before a screen counts as settled; the way to it settles longer,
// since some sections ask only once their opening transition has ended.
export const QUIET_MS = 500;
const WAY_QUIET_MS = 1000;

async function takeStep(page: Page, step: RouteStep) {
  if (typeof step === 'string')
    await page.getByTestId(step).filter({ visible: true }).first().click();
  else await step(page);
}

// The app's own GETs as the backend heard them; media that elements load are not reads.
const reads = async (page: Page) =>
  (await requestLog(page)).filter((entry) => entry.method === 'GET' && entry.fetchDest === 'empty');

export interface Windows {
  // From the start-up until the home screen is quiet.
  startUp: string[];
  // From the route's last press until the screen is quiet (the start-up, for the home itself).
  opened: string[];
}

/**
 * Watches one page's requests on their way (calls, code chunks, pictures), so that a slow answer,
 * or a screen still fetching its code, is waited for too.
 */
export function watchCalls(page: Page) {
  const pending = new Set<Request>();
  let lastMoved = Date.now();
  const moved = () => (lastMoved = Date.now());
  const long = (request: Request) => ['websocket', 'eventsource'].includes(request.resourceType());
  page.on('request', (request) => {
    if (long(request)) return;
    pending.add(request);
    moved();
  });
  const settled = (request: Request) => {
    if (pending.delete(request)) moved();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);

  // Waits until nothing is on its way and nothing moved for a moment; answers how many reads the
  // backend heard by then.
  async function quiet(ms = QUIET_MS): Promise<number> {
    let heard = 0;
    await expect
      .poll(
        async () => {
          const log = await reads(page);
          heard = log.length;
          const last = Math.max(lastMoved, log.at(-1)?.receivedAt ?? 0);
          return pending.size === 0 && Date.now() - last > ms;
        },
        { timeout: 15_000, intervals: [100] },
      )
      .toBe(true);
    return heard;
  }

  /**
   * The GET routes (as registered) of the route's screen as its last press opens it, and, when
   * asked, of the fresh start-up before it (on the home, or the login when signed out). `wayReady` is what shows once the way to the last press
   * is drawn, where another route of the table ends there.
   */
  async function windowsOf(route: PhoneRoute, withStartUp: boolean, wayReady?: string) {
    const first = (await reads(page)).length;
    // The site's root, not the page's address, which names the screen the last way left open.
    await page.goto(new URL(page.url()).origin);
    const start = route.account === 'signed out' ? 'login.submit' : 'home.screen';
    await expect(page.getByTestId(start)).toBeVisible();
    const last = route.steps.at(-1);
    const way = route.steps.slice(0, -1);
    const home = withStartUp || !way.length ? await quiet(WAY_QUIET_MS) : first;
    for (const step of way) await takeStep(page, step);
    if (wayReady)
      await expect(page.getByTestId(wayReady).filter({ visible: true }).first()).toBeVisible();
    const before = !last ? first : way.length ? await quiet(WAY_QUIET_MS) : home;
    if (last) await takeStep(page, last);
    await expect(page.getByTestId(route.ready).filter({ visible: true }).first()).toBeVisible();
    await quiet();
    const log = (await reads(page)).map((entry) => entry.route ?? entry.path);
    return {
      startUp: [...new Set(log.slice(first, home))],
      opened: [...new Set(log.slice(before))],
    };
  }

  return { windowsOf };
}

export interface ScreenReads {
  screen: string;
  // Routes its rows fault that it must send, and the routes it may send besides.
  sends: readonly string[];
  may: readonly string[];
  seen: readonly string[];
}

// What differs between what a screen sends and what is faulted or named for it.
export const readProblems = ({ screen, sends, may, seen }: ScreenReads) => [
  ...seen
    .filter((route) => !sends.includes(route) && !may.includes(route))
    .map((route) => `${screen} sends GET ${route}: no row faults it there, no reason names it`),
  ...sends
    .filter((route) => !seen.includes(route))
    .map((route) => `${screen} never sends GET ${route}, yet its rows fault it there`),
];

const segments = (path: string) => path.split('/').filter(Boolean);

/** The backend's routes of reads, as registered (`/agenda/:calEventId`). */
export async function readRoutes(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${new URL(page.url()).origin}/api/__test__/reads`);
  return (await reply.json()) as string[];
}

/** The registered route that answers a path, the one with the most fixed words when several do. */
export function routeOf(path: string, routes: readonly string[]): string {
  const parts = segments(path);
  const fits = routes.filter((route) => {
    const words = segments(route);
    return (
      words.length === parts.length &&
      words.every((word, index) => word.startsWith(':') || word === parts[index])
    );
  });
  // The path itself when it is a route (a trailing "/" tells two routes apart), else the fittest.
  const fixed = (route: string) => segments(route).filter((word) => !word.startsWith(':')).length;
  return fits.includes(path) ? path : (fits.sort((a, b) => fixed(b) - fixed(a))[0] ?? path);
}
