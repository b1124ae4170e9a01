import type { TranslationTree } from './TranslationTree';

// Two parts of one table: the second's texts join the first's, branch by branch.
export function mergeTrees<First extends TranslationTree, Second extends TranslationTree>(
  first: First,
  second: Second,
): First & Second {
  const merged: Record<string, string | TranslationTree> = { ...first };
  for (const [segment, value] of Object.entries(second)) {
    const held = merged[segment];
    merged[segment] =
      typeof held === 'object' && typeof value === 'object' ? mergeTrees(held, value) : value;
  }
  return merged as First & Second;
}
