import type { TranslationTree } from '../TranslationTree';

// Flattens a table into dotted key -> text, for tests that compare whole tables.
export function leafTexts(tree: TranslationTree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [segment, node] of Object.entries(tree)) {
    const key = prefix + segment;
    if (typeof node === 'string') found.set(key, node);
    else leafTexts(node, `${key}.`).forEach((text, leafKey) => found.set(leafKey, text));
  }
  return found;
}
