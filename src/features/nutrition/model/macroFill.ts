// How full a macro row's bar is: consumed against goal, at most 100, with two decimals.
// Nothing eaten of nothing planned is an empty bar; anything eaten of nothing planned is full.
export function macroFill(consumed: number, goal: number): number {
  if (!consumed) return 0;
  const fill = (consumed * 100) / goal;
  if (Number.isNaN(fill)) return 0;
  if (fill >= 100) return 100;
  return Math.max(0, Number(fill.toFixed(2)));
}
