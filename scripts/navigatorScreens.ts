import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

// Test harnesses register screens too; only the app's own navigators count.
export const navigatorFiles = sourceFiles(src).filter(
  (file) =>
    /<\w+\.Navigator\b/.test(readFileSync(file, 'utf8')) &&
    !/\/testing\/|\.testSupport\.|\/render\w+\.tsx$/.test(file),
);

function program(files: string[]): ts.Program {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(files, { ...options, noEmit: true });
}

// The route names a `name` attribute can take, read from its type: a literal, an enum member, or a
// whole enum (or a part of one) mapped over.
function routeNames(checker: ts.TypeChecker, expression: ts.Expression): string[] {
  if (ts.isStringLiteral(expression)) return [expression.text];
  const type = checker.getTypeAtLocation(expression);
  const members = type.isUnion() ? type.types : [type];
  return members.map((member) => {
    if (!member.isStringLiteral()) {
      throw new Error(`a screen name of type ${checker.typeToString(type)} cannot be listed`);
    }
    return member.value;
  });
}

// Every route each navigator file registers, keyed by the file's component name.
export function registeredScreens(files: string[] = navigatorFiles): Record<string, string[]> {
  const built = program(files);
  const checker = built.getTypeChecker();
  const screens: Record<string, string[]> = {};
  for (const file of files) {
    const names = new Set<string>();
    const visit = (node: ts.Node) => {
      if (
        (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
        /\.Screen$/.test(node.tagName.getText())
      ) {
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== 'name') continue;
          const value = attribute.initializer;
          if (!value) continue;
          const expression = ts.isJsxExpression(value) ? value.expression : value;
          if (expression) routeNames(checker, expression).forEach((name) => names.add(name));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(built.getSourceFile(file)!);
    screens[path.basename(file, '.tsx')] = [...names].sort();
  }
  return screens;
}
