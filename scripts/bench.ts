// Start-up benchmark of the web build beside the bare baseline app of our stack: exports the app
// to a private folder, serves it and the baseline's export from one demo backend on 127.0.0.1 and
// measures both in headless Chromium, in alternating runs. Prints medians and their ratios, then
// the home's loads, the idle page, the Videos tab and the chat.
import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDemoBackend } from '../demo-backend/src/app';
import { printTable, type BenchFigures } from './benchTable';
import { measureChat } from './chatBench';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium';
import { measureHome } from './homeBench';
import { measureIdle } from './idleBench';
import { measureLoginToHome, measureStart, type LoginFigures, type Target } from './startBench';
import { measureVideos } from './videosBench';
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
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOWDOWN = 4;
// The library of a large professional, for the Videos tab.
const GROWN_LIBRARY = 1000;
// The baseline is served by the same server under its own host name, which Chromium maps to it.
const BASELINE_HOST = 'baseline.bench';

const skipped = (part: string) => process.argv.includes(`--no-${part}`);

async function main() {
  if (!BASELINE_DIR) throw new Error('No baseline export found; set BENCH_BASELINE_DIR.');
  if (!skipped('export')) {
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

  const figures: BenchFigures = {
    runs: RUNS,
    slowdown: SLOWDOWN,
    grownLibrary: GROWN_LIBRARY,
    start: { app: [], baseline: [] },
    slowed: { app: [], baseline: [] },
    login: [],
  };
  try {
    // `--no-start` leaves out the alternating start-up runs, to measure one later part alone.
    for (let run = 1; run <= (skipped('start') ? 0 : RUNS); run += 1) {
      for (const target of ['app', 'baseline'] as Target[]) {
        if (target === 'app') {
          const reset = await fetch(`${appUrl}/api/__test__/reset`, { method: 'POST' });
          if (!reset.ok) throw new Error(`The demo backend refused the reset: ${reset.status}`);
        }
        const url = target === 'app' ? appUrl : baselineUrl;
        const start = await measureStart(browser, url, target, 1);
        let login: LoginFigures | undefined;
        try {
          if (target === 'app') login = await measureLoginToHome(start.page);
        } finally {
          await start.close();
        }
        figures.start[target].push(start);
        if (login) figures.login.push(login);
        const slowed = await measureStart(browser, url, target, SLOWDOWN);
        await slowed.close();
        figures.slowed[target].push(slowed.firstInputMs);
        console.log(
          `run ${run} ${target.padEnd(8)}: first input ${start.firstInputMs.toFixed(0)} ms, ` +
            `at ${SLOWDOWN}× CPU ${slowed.firstInputMs.toFixed(0)} ms, ` +
            `${(start.scriptGzipBytes / 1024).toFixed(0)} KB gzip` +
            (login ? `, home ${login.contentMs.toFixed(0)} ms in ${login.waves} waves` : ''),
        );
      }
    }
    // A part that fails is reported and left out, so the others still print.
    const part = async (name: string, measure: () => Promise<void>) => {
      if (skipped(name)) return;
      await measure().catch((failure: unknown) => {
        console.error(`The ${name} part failed:`, failure);
        process.exitCode = 1;
      });
    };
    await part('idle', async () => {
      figures.idle = await measureIdle(browser, appUrl);
    });
    await part('videos', async () => {
      figures.videos = await measureVideos(browser, appUrl, 0);
      figures.grownVideos = await measureVideos(browser, appUrl, GROWN_LIBRARY);
    });
    await part('home', async () => {
      figures.home = await measureHome(browser, appUrl);
    });
    await part('chat', async () => {
      figures.chat = await measureChat(browser, appUrl);
    });
  } finally {
    await browser.close();
    await app.close();
  }
  printTable(figures);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
