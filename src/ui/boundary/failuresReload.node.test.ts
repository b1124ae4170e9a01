import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The boundaries' own fallbacks: what they draw again is their children, not a load.
const FALLBACKS = new Set([
  'ui/boundary/boundScreen.tsx',
  'ui/boundary/ScreenFailure.tsx',
  'ui/boundary/SectionBoundary.tsx',
  'shell/app/App.tsx',
]);

// A file that draws a failed load of its own decides when its content is drawn, so it must
// tell the boundary around it how to load that content again.
const drawsFailure = (source: string) => /<(LoadFailure|ScreenFailure)\b/.test(source);
const listsReload = (source: string) => /\buse(BoundaryReload|LoadState)\(/.test(source);

const owners = sourceFiles(src)
  .map((file) => path.relative(src, file))
  .filter((file) => !FALLBACKS.has(file))
  .filter((file) => drawsFailure(readFileSync(path.join(src, file), 'utf8')));

describe('a load that draws its own failed state', () => {
  it('is found', () => {
    expect(owners).toEqual(expect.arrayContaining(['ui/loadState/LoadStateView.tsx']));
  });

  it.each(owners)('%s lists its reload with the boundary around it', (file) => {
    expect(listsReload(readFileSync(path.join(src, file), 'utf8'))).toBe(true);
  });
});
