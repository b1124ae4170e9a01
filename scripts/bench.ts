// Start-up benchmark of the web build: exports it to a private folder, serves it with the demo
// backend on 127.0.0.1 and measures, in headless Chromium, the way to the login form and from
// "log in" to home. Prints the medians of a few runs.
import { chromium, type Browser, type Page, type Response } from '@playwright/test';
import { gzipSync } from 'node:zlib';

import { buildDemoBackend } from '../demo-backend/src/app';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';
import { exportWebBuild } from './webExport';

const OUTPUT_DIR = process.env.BENCH_OUTPUT_DIR ?? '/tmp/dist-bench';
const RUNS = 5;
const EXECUTABLE = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The same launch flags as the browser journeys.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// The demo client has one account, so any stored onboarding record counts as seen.
const ONBOARDED = JSON.stringify({ 'pro-lumera': true });

interface RunFigures {
  loginReadyMs: number;
  loginToHomeMs: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  scriptCount: number;
}

function isScript(response: Response): boolean {
  const type = response.headers()['content-type'] ?? '';
  return response.request().resourceType() === 'script' || type.includes('javascript');
}

// Milliseconds since the page's navigation started, read once the login form takes input.
function waitForLoginForm(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const email = document.querySelector<HTMLInputElement>('[data-testid="login.email"]');
        const password = document.querySelector<HTMLInputElement>('[data-testid="login.password"]');
        const submit = document.querySelector('[data-testid="login.submit"]');
        const ready = email && password && submit && !email.disabled && !password.disabled;
        return ready ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

function waitForHome(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid="tabBar"]') &&
        document.querySelector('[data-testid="placeholder.HomeScreen"]')
          ? performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function measureRun(browser: Browser, baseUrl: string): Promise<RunFigures> {
  const reset = await fetch(`${baseUrl}/api/__test__/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`The demo backend refused the reset: ${reset.status}`);

  // A fresh context each run: an empty cache and empty storage, as on a first visit.
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  await context.addInitScript((record) => {
    window.localStorage.setItem('@already-onboarding', record);
  }, ONBOARDED);
  const page = await context.newPage();
  const scripts: Response[] = [];
  let formShown = false;
  page.on('response', (response) => {
    if (!formShown && isScript(response)) scripts.push(response);
  });

  try {
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const loginReadyMs = await waitForLoginForm(page);
    formShown = true;
    const bodies = await Promise.all(scripts.map((response) => response.body()));

    await page.getByTestId('login.email').fill(DEMO_EMAILS.single);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('login.submit').click();
    const homeAt = await waitForHome(page);

    return {
      loginReadyMs,
      loginToHomeMs: homeAt - pressedAt,
      scriptBytes: bodies.reduce((sum, body) => sum + body.length, 0),
      scriptGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      scriptCount: bodies.length,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  if (!process.argv.includes('--no-export')) {
    console.log(`Exporting the web build to ${OUTPUT_DIR} …`);
    exportWebBuild(OUTPUT_DIR);
  }
  const { app } = await buildDemoBackend({ webRoot: OUTPUT_DIR, testControl: true });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: EXECUTABLE,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const figures = await measureRun(browser, baseUrl);
      runs.push(figures);
      console.log(
        `run ${run}: login form ${figures.loginReadyMs.toFixed(0)} ms, log in to home ` +
          `${figures.loginToHomeMs.toFixed(0)} ms, ${figures.scriptCount} scripts ` +
          `${kilobytes(figures.scriptBytes)} (${kilobytes(figures.scriptGzipBytes)} gzip)`,
      );
    }
    const of = (pick: (figures: RunFigures) => number) => median(runs.map(pick));
    console.log(`\nMedians over ${RUNS} runs:`);
    console.log(
      `  navigation start → login form interactive: ${of((r) => r.loginReadyMs).toFixed(0)} ms`,
    );
    console.log(
      `  "log in" pressed → home tab shown:          ${of((r) => r.loginToHomeMs).toFixed(0)} ms`,
    );
    console.log(
      `  JavaScript before the login form:           ${kilobytes(of((r) => r.scriptBytes))} raw, ` +
        `${kilobytes(of((r) => r.scriptGzipBytes))} gzip`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
