import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

// Test helpers register screens too; only the app's own navigators must bind theirs.
const navigatorFiles = sourceFiles(src).filter(
  (file) =>
    /<\w+\.Navigator\b/.test(readFileSync(file, 'utf8')) &&
    !/\/testing\/|\.testSupport\.|\/render\w+\.tsx$/.test(file),
);

describe("the app's navigators", () => {
  it('are found', () => {
    expect(navigatorFiles.length).toBeGreaterThan(0);
  });

  it.each(navigatorFiles.map((file) => [path.relative(src, file), file]))(
    '%s draws each of its screens inside a boundary',
    (_name, file) => {
      const source = readFileSync(file, 'utf8');
      const navigators = source.match(/<\w+\.Navigator\b[^>]*>/gs) ?? [];
      for (const navigator of navigators) expect(navigator).toContain('screenLayout={boundScreen}');
    },
  );
});
