// What the benchmark's browser parts share: the login, the moments they wait for, and the
// browser's own clocks (its request timing and its main thread's task time).
import type { CDPSession, Page, Response } from '@playwright/test';

import { DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';
import type { TimedRequest } from './requestWaves';

export async function submitLogin(page: Page, email: string): Promise<number> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('login.submit').click();
  return pressedAt;
}

// The home with its greeting and sections and without its loading skeleton, in page time.
export function waitForHomeContent(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid="tabBar"]') &&
        document.querySelector('[data-testid="home.screen"]') &&
        !document.querySelector('[data-testid="home.loading"]')
          ? performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

// Resolves once no request has been sent or answered for `quietMs`.
export async function waitForNetworkQuiet(page: Page, quietMs = 1000): Promise<void> {
  let last = Date.now();
  const touch = () => {
    last = Date.now();
  };
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  try {
    while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off('request', touch);
    page.off('requestfinished', touch);
    page.off('requestfailed', touch);
  }
}

export interface PageRequest extends TimedRequest {
  name: string;
  initiatorType: string;
}

/**
 * An init script: notes in page time when the page's code hears of each answer, the load event
 * of a request or of a script or preload, for `requestsBetween`.
 */
export function recordDeliveries(): void {
  // No named helpers in here: the page runs this text alone.
  const delivered: { name: string; at: number }[] = [];
  Object.assign(window, { __delivered: delivered });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const name = new URL(String(args[1]), location.href).href;
    this.addEventListener('loadend', () => delivered.push({ name, at: performance.now() }));
    return (open as (...given: unknown[]) => void).apply(this, args);
  } as typeof open;
  document.addEventListener(
    'load',
    (event) => {
      const element = event.target as Partial<HTMLScriptElement & HTMLLinkElement>;
      const name = element.src || element.href;
      if (name) delivered.push({ name, at: performance.now() });
    },
    true,
  );
}

// The browser's own timing of every request it started between two moments of page time, each
// with the first delivery of its address at or after its end, when `recordDeliveries` runs.
export function requestsBetween(page: Page, from: number, to: number): Promise<PageRequest[]> {
  return page.evaluate(
    ({ from, to }) => {
      const deliveries = [
        ...((window as { __delivered?: { name: string; at: number }[] }).__delivered ?? []),
      ];
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= from && entry.startTime <= to)
        .map(({ name, initiatorType, startTime, responseEnd }) => {
          const index = deliveries.findIndex(
            (delivery) => delivery.name === name && delivery.at >= responseEnd,
          );
          const deliveredAt = index < 0 ? undefined : deliveries.splice(index, 1)[0].at;
          return { name, initiatorType, startTime, responseEnd, deliveredAt };
        });
    },
    { from, to },
  );
}

// Seconds the page's main thread spent in tasks so far.
export async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const isScript = (response: Response) =>
  response.request().resourceType() === 'script' ||
  (response.headers()['content-type'] ?? '').includes('javascript');

/** Records the scripts the page fetches from now on; `stop` ends it and gives their bodies. */
export function recordScripts(page: Page): { stop: () => Promise<Buffer[]> } {
  const scripts: Response[] = [];
  const collect = (response: Response) => {
    if (isScript(response)) scripts.push(response);
  };
  page.on('response', collect);
  return {
    stop: () => {
      page.off('response', collect);
      return Promise.all(scripts.map((response) => response.body()));
    },
  };
}
