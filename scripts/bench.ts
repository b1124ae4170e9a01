// Start-up benchmark of the web build beside the bare baseline app of our stack: exports the app
// to a private folder, serves it and the baseline's export from one demo backend on 127.0.0.1 and
// measures both in headless Chromium, in interleaved runs. Prints medians and their ratios.
import fastifyStatic from '@fastify/static';
import { chromium, type Browser, type Page, type Response } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDemoBackend } from '../demo-backend/src/app';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';
import { measureChat, type ChatFigures } from './chatBench';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium';
import { HOLD_MS, measureHome, type HomeFigures } from './homeBench';
import { gzipBytes } from './scriptBytes';
import { exportWebBuild } from './webExport';

// One folder per checkout, so benchmarks of two worktrees never serve each other's build.
const OUTPUT_DIR =
  process.env.BENCH_OUTPUT_DIR ??
  path.join(
    tmpdir(),
    `dist-bench-${createHash('sha1').update(process.cwd()).digest('hex').slice(0, 8)}`,
  );
// Beside the repository in CI; the shared copy on the team's machine.
const BASELINE_DIR =
  process.env.BENCH_BASELINE_DIR ??
  [path.resolve('../shared/bench-baseline/dist'), '/work/shared/bench-baseline/dist'].find((dir) =>
    existsSync(path.join(dir, 'index.html')),
  );
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOWDOWN = 4;
// The baseline is served by the same server under its own host name, which Chromium maps to it.
const BASELINE_HOST = 'baseline.bench';
// The demo client has one account, so any stored onboarding record counts as seen.
const ONBOARDED = JSON.stringify({ 'pro-lumera': true });

type Target = 'app' | 'baseline';

interface StartFigures {
  firstInputMs: number;
  scriptBytes: number;
  scriptGzipBytes: number;
  heapBytes: number;
}

function isScript(response: Response): boolean {
  const type = response.headers()['content-type'] ?? '';
  return response.request().resourceType() === 'script' || type.includes('javascript');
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

function waitForHome(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid="tabBar"]') &&
        document.querySelector('[data-testid="home.screen"]')
          ? performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function openPage(browser: Browser, target: Target) {
  // A fresh context each run: an empty cache and empty storage, as on a first visit.
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  if (target === 'app') {
    await context.addInitScript((record) => {
      window.localStorage.setItem('@already-onboarding', record);
    }, ONBOARDED);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function measureStart(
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
  const bodies = await Promise.all(scripts.map((response) => response.body()));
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

async function measureLoginToHome(page: Page): Promise<number> {
  await page.getByTestId('login.email').fill(DEMO_EMAILS.single);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('login.submit').click();
  return (await waitForHome(page)) - pressedAt;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;
const ratio = (app: number, baseline: number) => (app / baseline).toFixed(2);

async function main() {
  if (!BASELINE_DIR) throw new Error('No baseline export found; set BENCH_BASELINE_DIR.');
  if (!process.argv.includes('--no-export')) {
    console.log(`Exporting the web build to ${OUTPUT_DIR} …`);
    await exportWebBuild(OUTPUT_DIR);
  }
  const { app } = await buildDemoBackend({ webRoot: OUTPUT_DIR, testControl: true });
  await app.register(fastifyStatic, {
    root: path.resolve(BASELINE_DIR),
    constraints: { host: new RegExp(`^${BASELINE_HOST.replace('.', '\\.')}(:\\d+)?$`) },
    decorateReply: false,
  });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const baselineUrl = appUrl.replace('127.0.0.1', BASELINE_HOST);
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${BASELINE_HOST} 127.0.0.1`],
  });

  const figures: Record<Target, { normal: StartFigures[]; slowed: number[] }> = {
    app: { normal: [], slowed: [] },
    baseline: { normal: [], slowed: [] },
  };
  const loginToHome: number[] = [];
  let chat: ChatFigures | undefined;
  let home: HomeFigures | undefined;
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const target of ['app', 'baseline'] as const) {
        if (target === 'app') {
          const reset = await fetch(`${appUrl}/api/__test__/reset`, { method: 'POST' });
          if (!reset.ok) throw new Error(`The demo backend refused the reset: ${reset.status}`);
        }
        const url = target === 'app' ? appUrl : baselineUrl;
        const start = await measureStart(browser, url, target, 1);
        try {
          if (target === 'app') loginToHome.push(await measureLoginToHome(start.page));
        } finally {
          await start.close();
        }
        figures[target].normal.push(start);
        const slowed = await measureStart(browser, url, target, SLOWDOWN);
        await slowed.close();
        figures[target].slowed.push(slowed.firstInputMs);
        console.log(
          `run ${run} ${target.padEnd(8)}: first input ${milliseconds(start.firstInputMs)}, ` +
            `at ${SLOWDOWN}× CPU ${milliseconds(slowed.firstInputMs)}, ` +
            `${kilobytes(start.scriptBytes)} JS (${kilobytes(start.scriptGzipBytes)} gzip), ` +
            `heap ${megabytes(start.heapBytes)}`,
        );
      }
    }
    if (!process.argv.includes('--no-home')) home = await measureHome(browser, appUrl);
    if (!process.argv.includes('--no-chat')) chat = await measureChat(browser, appUrl);
  } finally {
    await browser.close();
    await app.close();
  }

  const of = (target: Target, pick: (start: StartFigures) => number) =>
    median(figures[target].normal.map(pick));
  const row = (label: string, app: number, baseline: number, show: (value: number) => string) =>
    `| ${label} | ${show(app)} | ${show(baseline)} | ${ratio(app, baseline)} |`;
  console.log(`\nMedians over ${RUNS} interleaved runs:\n`);
  console.log('| figure | app | baseline | ratio |');
  console.log('|---|---|---|---|');
  const raw = [of('app', (s) => s.scriptBytes), of('baseline', (s) => s.scriptBytes)];
  const gzip = [of('app', (s) => s.scriptGzipBytes), of('baseline', (s) => s.scriptGzipBytes)];
  console.log(
    `| JavaScript before the first input shows, raw / gzip | ${kilobytes(raw[0])} / ` +
      `${kilobytes(gzip[0])} | ${kilobytes(raw[1])} / ${kilobytes(gzip[1])} | ` +
      `${ratio(raw[0], raw[1])} / ${ratio(gzip[0], gzip[1])} |`,
  );
  console.log(
    row(
      'navigation start → first input visible and enabled',
      of('app', (s) => s.firstInputMs),
      of('baseline', (s) => s.firstInputMs),
      milliseconds,
    ),
  );
  console.log(
    row(
      `the same with the CPU slowed ${SLOWDOWN}×`,
      median(figures.app.slowed),
      median(figures.baseline.slowed),
      milliseconds,
    ),
  );
  console.log(
    row(
      'JavaScript heap after load (after GC)',
      of('app', (s) => s.heapBytes),
      of('baseline', (s) => s.heapBytes),
      megabytes,
    ),
  );
  console.log(
    `| "log in" pressed → home tab shown | ${milliseconds(median(loginToHome))} | – | – |`,
  );
  if (home) {
    const ofHold = (ms: number) => `${milliseconds(ms)} (${(ms / HOLD_MS).toFixed(2)} L)`;
    console.log(`\nThe home with every route held L = ${HOLD_MS} ms, from choosing the account:\n`);
    console.log(`| home screen drawn | ${ofHold(home.shownMs)} |`);
    console.log(`| skeleton gone | ${ofHold(home.skeletonMs)} |`);
    console.log(`| all eight slices written | ${ofHold(home.slicesMs)} |`);
  }
  if (chat) {
    console.log(`\nA conversation of 5,000 messages:\n`);
    console.log(`| rows drawn / rows visible | ${chat.renderedRows} / ${chat.visibleRows} |`);
    console.log(`| scroll to the top → older page drawn | ${milliseconds(chat.olderPageMs)} |`);
    console.log(
      `| long tasks in a scroll sweep (longest) | ${chat.longTasksInSweep} ` +
        `(${milliseconds(chat.longestTaskMs)}) |`,
    );
    console.log(
      `| an idle minute: polls / list changes | ${chat.idlePolls} / ${chat.idleRedraws} |`,
    );
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
