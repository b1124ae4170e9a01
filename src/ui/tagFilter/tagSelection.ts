import type { TagSelection } from './tagFilter';

/** Every shown tag unticked, laid over with the given ticks (also those of hidden tags). */
export function overlayTicks(
  shown: readonly string[],
  ticks: TagSelection,
): Record<string, boolean> {
  return { ...Object.fromEntries(shown.map((tag) => [tag, false])), ...ticks };
}

// Narrowing is local and ignores case.
export function narrowTags(all: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase();
  return all.filter((tag) => tag.toLowerCase().includes(wanted));
}
