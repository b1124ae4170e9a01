// The start-up runs of the benchmark: one page load of the app or the baseline up to its login
// form, and for the app the login on to the home.
import { type Browser, type Page, type Response } from '@playwright/test';

import { DEMO_EMAILS } from '../demo-backend/src/fixtures/users';
import {
  isScript,
  recordDeliveries,
  recordScripts,
  requestsBetween,
  submitLogin,
  waitForHomeContent,
  waitForNetworkQuiet,
} from './benchPage';
import { assignWaves } from './requestWaves';
import { gzipBytes } from './scriptBytes';

// The demo client has one account, so any stored onboarding record counts as seen.
const ONBOARDED = JSON.stringify({ 'pro-lumera': true });

export type Target = 'app' | 'baseline';

export interface StartFigures {
  firstInputMs: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  heapBytes: number;
}

// Milliseconds since navigation start once both fields and the button are shown and take input.
// Both apps name their form's parts alike.
function waitForLoginForm(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        // No named helpers in here: the bundler's name wrappers do not exist in the page.
        const parts = ['login.email', 'login.password', 'login.submit'].map((id) =>
          document.querySelector<HTMLElement>(`[data-testid="${id}"]`),
        );
        const ready = parts.every((element) => {
          if (!element || (element as HTMLInputElement).disabled) return false;
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
          );
        });
        return ready ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function openPage(browser: Browser, target: Target) {
  // A fresh context each run: an empty cache and empty storage, as on a first visit.
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  if (target === 'app') {
    await context.addInitScript(recordDeliveries);
    await context.addInitScript((record) => {
      window.localStorage.setItem('@already-onboarding', record);
      // Room for every request of a run in the browser's own timing.
      performance.setResourceTimingBufferSize(5000);
    }, ONBOARDED);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export async function measureStart(
  browser: Browser,
  url: string,
  target: Target,
  slowdown: number,
): Promise<StartFigures & { page: Page; close: () => Promise<void> }> {
  const { context, page, cdp } = await openPage(browser, target);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const scripts: Response[] = [];
  let formShown = false;
  page.on('response', (response) => {
    if (!formShown && isScript(response)) scripts.push(response);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const firstInputMs = await waitForLoginForm(page);
  formShown = true;
  // What the form waited for: a script asked for once it took input (its rules, the request
  // library) may still land before this side notices the form, and is not counted.
  const askedBefore = new Set(
    await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => entry.name),
      firstInputMs,
    ),
  );
  const bodies = await Promise.all(
    scripts
      .filter((response) => askedBefore.has(response.url()))
      .map((response) => response.body()),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return {
    page,
    close: () => context.close(),
    firstInputMs,
    scriptBytes: bodies.reduce((sum, body) => sum + body.length, 0),
    scriptGzipBytes: bodies.reduce((sum, body) => sum + gzipBytes(body), 0),
    heapBytes: usedSize,
  };
}

export interface LoginFigures {
  contentMs: number;
  requests: number;
  waves: number;
  // What each wave asked for, as addresses without the host, in order of start.
  waveNames: string[][];
  scriptBytes: number;
  scriptGzipBytes: number;
  scriptFiles: number;
}

// From "log in" pressed: the requests the home's content waited for, as the browser timed them
// (pictures aside), and the JavaScript fetched until the network has gone quiet.
export async function measureLoginToHome(page: Page): Promise<LoginFigures> {
  // The form's own later code (its rules, the request library) is in before the press.
  await waitForNetworkQuiet(page, 1000);
  const scripts = recordScripts(page);
  const pressedAt = await submitLogin(page, DEMO_EMAILS.single);
  const drawnAt = await waitForHomeContent(page);
  await waitForNetworkQuiet(page, 1500);
  const bodies = await scripts.stop();
  const needed = (await requestsBetween(page, pressedAt, drawnAt)).filter(
    (request) => request.initiatorType !== 'img' && request.responseEnd <= drawnAt,
  );
  const waved = assignWaves(needed);
  const waveNames: string[][] = [];
  for (const { wave, name } of waved) (waveNames[wave - 1] ??= []).push(new URL(name).pathname);
  return {
    contentMs: drawnAt - pressedAt,
    requests: needed.length,
    waves: waveNames.length,
    waveNames,
    scriptBytes: bodies.reduce((sum, body) => sum + body.length, 0),
    scriptGzipBytes: bodies.reduce((sum, body) => sum + gzipBytes(body), 0),
    scriptFiles: bodies.length,
  };
}
