import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export interface BottomBarSite {
  // The file, relative to `src`, and the bar's place among that file's bars, from 1.
  site: string;
  fullWidth: boolean;
  double: boolean;
  transparent: boolean;
  // Each `Button` drawn in the bar: whether it is asked to fill its place, and whether it sets
  // its own style (the bar lays its buttons out).
  buttons: { testID: string; fullSize: boolean; styled: boolean }[];
  // The tags of the other elements drawn in the bar, outside its buttons.
  others: string[];
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}

const tagOf = (node: ts.JsxElement | ts.JsxSelfClosingElement) =>
  ts.isJsxElement(node) ? node.openingElement : node;

function attribute(node: ts.JsxElement | ts.JsxSelfClosingElement, name: string) {
  return tagOf(node).attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === name,
  );
}

// A bare attribute or `{true}` is set; an expression is not known to be.
function isSet(node: ts.JsxElement | ts.JsxSelfClosingElement, name: string) {
  const found = attribute(node, name);
  if (!found) return false;
  const value = found.initializer;
  return (
    !value || (ts.isJsxExpression(value) && value.expression?.kind === ts.SyntaxKind.TrueKeyword)
  );
}

function isElement(node: ts.Node): node is ts.JsxElement | ts.JsxSelfClosingElement {
  return ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node);
}

function contentsOf(bar: ts.JsxElement | ts.JsxSelfClosingElement) {
  const buttons: BottomBarSite['buttons'] = [];
  const others: string[] = [];
  const visit = (node: ts.Node) => {
    const tag = isElement(node) ? tagOf(node).tagName.getText() : undefined;
    if (tag === 'Button' && isElement(node)) {
      buttons.push({
        testID: attribute(node, 'testID')?.initializer?.getText() ?? '(no test id)',
        fullSize: isSet(node, 'fullSize'),
        styled: !!attribute(node, 'style'),
      });
      return;
    }
    if (tag) others.push(tag);
    ts.forEachChild(node, visit);
  };
  if (ts.isJsxElement(bar)) bar.children.forEach(visit);
  return { buttons, others };
}

/** Every `BottomContainer` drawn under `src`, with what it is asked to be and the buttons it holds. */
export function bottomBarSites(src: string): BottomBarSite[] {
  return sourceFiles(src).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('<BottomContainer')) return [];
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const sites: BottomBarSite[] = [];
    const visit = (node: ts.Node) => {
      if (isElement(node) && tagOf(node).tagName.getText() === 'BottomContainer') {
        sites.push({
          site: `${path.relative(src, file).split(path.sep).join('/')}#${sites.length + 1}`,
          fullWidth: isSet(node, 'fullWidth'),
          double: !!attribute(node, 'double'),
          transparent: isSet(node, 'transparent'),
          ...contentsOf(node),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return sites;
  });
}
