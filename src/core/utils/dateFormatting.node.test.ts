import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '../..');
const FORMATTER = path.join('core', 'utils', 'date.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The date parser called on a value and formatted at once: "Invalid Date" for an unreadable
// date, today for a missing one. `dayjs()` alone (now) is always readable.
const RAW_FORMAT = /dayjs\([^()\s][^()]*\)\.format\(/g;

describe('dates drawn as text', () => {
  it('all go through formatDate, which draws nothing for an unreadable one', () => {
    const raw = sourceFiles(src)
      .filter((file) => path.relative(src, file) !== FORMATTER)
      .flatMap((file) =>
        (readFileSync(file, 'utf8').match(RAW_FORMAT) ?? []).map(
          (call) => `${path.relative(src, file)}: ${call}`,
        ),
      );
    expect(raw).toEqual([]);
  });
});
