import type { TranslationTree } from './TranslationTree';

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

// A key names a text only when every segment exists and the last one is a leaf.
export function findText(table: TranslationTree | undefined, key: string): string | undefined {
  let node: string | TranslationTree | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}
