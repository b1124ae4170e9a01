// Runs the unit tests while other processes keep cores busy, as on a developer's loaded machine:
// a test that leans on a timer firing in time fails here first. Half the cores by default;
// BUSY_CORES sets how many. Arguments go to Jest.
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

const cores = availableParallelism();
const busyCores = Number(process.env.BUSY_CORES ?? Math.floor(cores / 2));

const spinners: ChildProcess[] = Array.from({ length: busyCores }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopSpinners = () => spinners.forEach((spinner) => spinner.kill('SIGKILL'));
process.on('exit', stopSpinners);

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
console.log(`${busyCores} of ${cores} cores kept busy; load average ${load()}`);
const started = Date.now();
const jest = spawn('npx', ['jest', ...process.argv.slice(2)], { stdio: 'inherit' });
// Stopped early, the run takes its spinners and its tests down with it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    jest.kill(signal);
    process.exit(130);
  });
}
jest.on('exit', (code) => {
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `Unit tests took ${seconds} s beside ${busyCores} busy cores; load average ${load()}`,
  );
  process.exit(code ?? 1);
});
