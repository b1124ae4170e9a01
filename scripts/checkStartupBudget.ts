// `tsx scripts/checkStartupBudget.ts [web root]`, after the web export: fails when the
// JavaScript the login form loads is above the budget kept beside this script. Bytes, not time,
// so the check gives the same answer on every machine.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loginFormScripts } from './loginScripts';

const webRoot = process.argv[2] ?? 'dist';
const budgetFile = path.join(__dirname, 'startupBudget.json');
const { loginFormGzipBytes } = JSON.parse(readFileSync(budgetFile, 'utf8')) as {
  loginFormGzipBytes: number;
};

const scripts = loginFormScripts(webRoot);
const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (total > loginFormGzipBytes) {
  console.error(
    `Login form JavaScript is ${kb(total)} gzip, over the budget of ${kb(loginFormGzipBytes)} ` +
      `(${path.relative(process.cwd(), budgetFile)}). Largest: ` +
      [...scripts]
        .sort((a, b) => b.gzipBytes - a.gzipBytes)
        .slice(0, 3)
        .map((script) => `${path.basename(script.file)} ${kb(script.gzipBytes)}`)
        .join(', '),
  );
  process.exit(1);
}
console.log(`Login form JavaScript: ${kb(total)} gzip, budget ${kb(loginFormGzipBytes)}.`);
