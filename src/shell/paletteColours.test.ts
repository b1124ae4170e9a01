/*
 * Searches the text of the shell's sources for quoted hex colours and fails with the file and line
 * of each one found.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Shell screens take their colours from the theme; a literal may only be a named constant.
const HEX_LITERAL = /['"]#[0-9A-Fa-f]{3,8}['"]/;
/**
 * Constant and colour must share a line: `const RED = '#f00'` passes, `color: '#f00'` does not.
 */
const NAMED_CONSTANT = /^\s*(export\s+)?const\s+[A-Z][A-Z0-9_]*\s*=/;

/**
 * Walks subfolders recursively and leaves test files out.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('shell sources draw no inline hex colours', () => {
  const inline = sourceFiles(__dirname).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line, index) => ({ line, at: `${relative(__dirname, file)}:${index + 1}` }))
      .filter(({ line }) => HEX_LITERAL.test(line) && !NAMED_CONSTANT.test(line))
      .map(({ at }) => at),
  );
  expect(inline).toEqual([]);
});
