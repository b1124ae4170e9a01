// The benchmark's printout: the start-up table against the baseline with the goals beside it,
// then the parts measured on the app alone.
import { median } from './benchPage';
import type { ChatFigures } from './chatBench';
import { HOLD_MS, type HomeFigures } from './homeBench';
import { IDLE_MS, type IdleFigure } from './idleBench';
import type { LoginFigures, StartFigures, Target } from './startBench';
import type { VideosFigures } from './videosBench';

/**
 * The figures that main in bench.ts fills while it measures and printTable reads once at the end.
 * The app and the baseline each add one entry per run to start and slowed, while login grows on
 * the app's turn only. An optional field stays undefined when its part was skipped or failed, and
 * its rows are then left out.
 */
export interface BenchFigures {
  runs: number;
  slowdown: number;
  grownLibrary: number;
  start: Record<Target, StartFigures[]>;
  slowed: Record<Target, number[]>;
  login: LoginFigures[];
  idle?: IdleFigure[];
  videos?: VideosFigures;
  grownVideos?: VideosFigures;
  home?: HomeFigures;
  chat?: ChatFigures;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;
/**
 * A ratio below 1 means the app needs less than the baseline: 600 against 480 prints 1.25×. It
 * divides the unrounded medians, so it can differ slightly from what the two printed cells would
 * give.
 */
const times = (app: number, baseline: number) => `${(app / baseline).toFixed(2)}×`;
/**
 * Takes a value already in percent, not a fraction: 0.8 prints as 0.8 %.
 */
const percent = (share: number) => `${share.toFixed(1)} %`;

function printStart(figures: BenchFigures) {
  // Takes the median of one picked figure over a target's runs. With no runs the median is NaN,
  // which is why printTable calls printStart only when there are login figures.
  const of = (target: Target, pick: (start: StartFigures) => number) =>
    median(figures.start[target].map(pick));
  // Prints one row, picking the same figure from both targets. The goal is text for the reader:
  // nothing here checks the ratio against it.
  const compared = (
    label: string,
    pick: (start: StartFigures) => number,
    show: (value: number) => string,
    goal: string,
  ) => {
    const [app, baseline] = [of('app', pick), of('baseline', pick)];
    console.log(
      `| ${label} | ${show(app)} | ${show(baseline)} | ${times(app, baseline)} | ${goal} |`,
    );
  };
  console.log(`\nMedians over ${figures.runs} alternating runs:\n`);
  console.log('| figure | app | baseline | ratio | goal |');
  console.log('|---|---|---|---|---|');
  compared('JS before the first input, raw', (s) => s.scriptBytes, kilobytes, '–');
  compared('JS before the first input, gzip', (s) => s.scriptGzipBytes, kilobytes, '≤ 1.3×');
  compared('navigation start → first input', (s) => s.firstInputMs, milliseconds, '–');
  // The slowed runs keep bare first-input times instead of whole StartFigures, so this row can't
  // go through compared and is put together by hand.
  const [app, baseline] = [median(figures.slowed.app), median(figures.slowed.baseline)];
  console.log(
    `| the same, CPU ${figures.slowdown}× slower | ${milliseconds(app)} | ` +
      `${milliseconds(baseline)} | ${times(app, baseline)} | ≤ 1.5× |`,
  );
  compared('heap after load, after GC', (s) => s.heapBytes, megabytes, '≤ 1.4×');
}

function printLogin(figures: BenchFigures) {
  // Each figure gets its own median, so the numbers in one row may come from different runs.
  // Counts are printed unrounded: after an even number of runs, 3 and 4 waves show as 3.5.
  const login = (pick: (figure: LoginFigures) => number) => median(figures.login.map(pick));
  console.log(
    `| "log in" pressed → home content drawn | ${milliseconds(login((l) => l.contentMs))}, ` +
      `${login((l) => l.requests)} calls in ${login((l) => l.waves)} dependent waves | ≤ 5 waves |`,
  );
  console.log(
    `| JS fetched between "log in" and home settled | ` +
      `${kilobytes(login((l) => l.scriptGzipBytes))} gzip ` +
      `(${kilobytes(login((l) => l.scriptBytes))} raw) in ${login((l) => l.scriptFiles)} files ` +
      `| ≤ 120 KB gzip |`,
  );
}

function printAppAlone(figures: BenchFigures) {
  console.log(`\n| figure | app | goal |`);
  console.log('|---|---|---|');
  if (figures.login.length > 0) printLogin(figures);
  for (const { tab, corePercent } of figures.idle ?? []) {
    console.log(
      `| CPU used on a settled tab (${tab}), ${IDLE_MS / 1000} s idle | ` +
        `${percent(corePercent)} of a core | ≤ 1 % |`,
    );
  }
  // Skips a library that has no figure. The seed library is measured before the grown one, so its
  // row still prints when the second measurement fails.
  const videos = (label: string, figure: VideosFigures | undefined) => {
    if (!figure) return;
    console.log(
      `| Videos tab, press → settled, ${label} | ${milliseconds(figure.settledMs)} ` +
        `(first card ${milliseconds(figure.cardsMs)}) | ≤ 400 ms |`,
    );
  };
  videos('seed library', figures.videos);
  videos(`${figures.grownLibrary.toLocaleString('en')} more videos`, figures.grownVideos);
}

// The login run whose wave count is the median's, one line per wave; code files by kind only.
function printWaves(figures: BenchFigures) {
  const middle = median(figures.login.map((login) => login.waves));
  // The comparison is >= because the median of an even number of runs can fall between two counts:
  // for runs of 4 and 5 waves it is 4.5, and the run with 5 is taken.
  const run = figures.login.find((login) => login.waves >= middle);
  if (!run) return;
  console.log(`\nThe waves of one run with ${run.waves}:\n`);
  run.waveNames.forEach((names, index) => {
    const scripts = names.filter((name) => name.endsWith('.js')).length;
    const calls = names
      .filter((name) => !name.endsWith('.js'))
      .map((name) => name.replace(/^\/api/, ''));
    // Code files are counted, not named, and come after the calls whatever their place in the
    // wave: /api/a, /x.js and /y.js print as "/a, 2 code files".
    const code = scripts ? [`${scripts} code file${scripts > 1 ? 's' : ''}`] : [];
    console.log(`${index + 1}. ${[...calls, ...code].join(', ')}`);
  });
}

function printHome(home: HomeFigures) {
  // Also shows the time in units of the hold, so a figure can be read as a number of held replies
  // in a row: twice HOLD_MS prints 2.00 L.
  const ofHold = (ms: number) => `${milliseconds(ms)} (${(ms / HOLD_MS).toFixed(2)} L)`;
  console.log(`\nThe home with every route held L = ${HOLD_MS} ms, from choosing the account:\n`);
  console.log(`| home screen drawn | ${ofHold(home.shownMs)} |`);
  console.log(`| skeleton gone | ${ofHold(home.skeletonMs)} |`);
  console.log(`| all eight slices written | ${ofHold(home.slicesMs)} |`);
}

function printChat(chat: ChatFigures) {
  // The message count is fixed text and does not come from ChatFigures.
  console.log(`\nA conversation of 5,000 messages:\n`);
  console.log(`| rows drawn / rows visible | ${chat.renderedRows} / ${chat.visibleRows} |`);
  console.log(`| scroll to the top → older page drawn | ${milliseconds(chat.olderPageMs)} |`);
  console.log(
    `| long tasks in a scroll sweep (longest) | ${chat.longTasksInSweep} ` +
      `(${milliseconds(chat.longestTaskMs)}) |`,
  );
  console.log(`| an idle minute: polls / list changes | ${chat.idlePolls} / ${chat.idleRedraws} |`);
}

/**
 * The login list stands for the whole start-up part, since each finished run adds to both. With
 * --no-start it is empty and the baseline table is left out, but the app's own table still prints
 * its header.
 */
export function printTable(figures: BenchFigures): void {
  if (figures.login.length > 0) printStart(figures);
  printAppAlone(figures);
  printWaves(figures);
  if (figures.home) printHome(figures.home);
  if (figures.chat) printChat(figures.chat);
}
