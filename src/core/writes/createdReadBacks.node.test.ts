/*
 * Reads the app's sources as syntax trees and fails when a `carries` property takes its rule from
 * anywhere but a matcher module with a table test. It lists the source files, collects the
 * `carries` assignments with the module each value comes from, and reports the places that do not
 * qualify. Nothing is run or type-checked, so the trace rests on names and import paths alone.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const src = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test support is left out because `matcherCases.testSupport.ts` assigns `carries` itself and
    // would be reported as a create.
    return /\.tsx?$/.test(entry.name) && !/\.(test|testSupport)\.tsx?$|\.d\.ts$/.test(entry.name)
      ? [full]
      : [];
  });
}

const isMatcherModule = (file: string) => /Match\.ts$/.test(file);

// A matcher module is met by the table every kind's matcher meets, in its own test beside it.
const tabled = (module: string) => {
  const test = module.replace(/\.ts$/, '.test.ts');
  return existsSync(test) && readFileSync(test, 'utf8').includes('matcherCases(');
};

/**
 * Finds the file behind a named import. The local name is compared, so `{ a as b }` is found under
 * `b`; default and namespace imports are passed over. `@/core/x` becomes `core/x.ts` under the
 * source root.
 */
function importedFrom(source: ts.SourceFile, local: string): string | undefined {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    if (!bindings.elements.some((element) => element.name.text === local)) continue;
    const specifier = statement.moduleSpecifier.text;
    const base = specifier.startsWith('@/')
      ? path.join(src, specifier.slice(2))
      : path.resolve(path.dirname(source.fileName), specifier);
    return `${base}.ts`;
  }
  return undefined;
}

interface Site {
  where: string;
  matcher: string | undefined;
}

// Every read-back a create declares (`carries`), and the matcher module its rule comes from.
function readBackSites(): Site[] {
  return sourceFiles(src).flatMap((file) => {
    // The final `true` sets parent links, which `getStart()` needs below to reach its source file.
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const sites: Site[] = [];
    const visit = (node: ts.Node) => {
      if (
        (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
        ts.isIdentifier(node.name) &&
        node.name.text === 'carries'
      ) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        const where = `${path.relative(src, file)}:${line + 1}`;
        const value = ts.isPropertyAssignment(node) ? node.initializer : undefined;
        // Only a direct call such as `carries: matcher(sent)` yields a name to trace. An inline
        // function or a shorthand yields none, so outside a matcher module that place is reported.
        const callee =
          value && ts.isCallExpression(value) && ts.isIdentifier(value.expression)
            ? value.expression.text
            : undefined;
        const matcher = isMatcherModule(file)
          ? file
          : callee
            ? importedFrom(source, callee)
            : undefined;
        sites.push({ where, matcher });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return sites;
  });
}

describe('the read-back of every create', () => {
  const sites = readBackSites();

  it('is found in the code', () => {
    // Without this floor, a scan that found nothing would let the next test pass on an empty list.
    expect(sites.length).toBeGreaterThanOrEqual(8);
  });

  it("takes its rule from its kind's matcher, which meets the matcher table", () => {
    const escaped = sites.filter(
      ({ matcher }) => !matcher || !isMatcherModule(matcher) || !tabled(matcher),
    );
    expect(escaped.map(({ where }) => where)).toEqual([]);
  });
});
