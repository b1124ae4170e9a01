import { GLOBAL_WIDTH } from '../theme/constants';

export interface TagRecord {
  text: string;
  variant?: string;
  bgColor?: string;
}

export interface TagRowOptions {
  space?: number;
  maxRows?: number;
  infinite?: boolean;
  parentWidth?: number;
}

export interface TagRows {
  rows: TagRecord[][];
  // Tags in rows beyond the shown ones, counted on the last shown row.
  hidden: number;
}

const CHARACTER_WIDTH = 15;
const COUNT_RESERVE = 45;

/** Packs tags, shortest first, into rows of the available width by an estimate of each tag's width. */
export function packTagRows(tags: readonly TagRecord[], options: TagRowOptions = {}): TagRows {
  const space = options.space ?? 1;
  const reserved = options.infinite ? 0 : COUNT_RESERVE + 2 * space * tags.length;
  const rowWidth = (options.parentWidth ?? GLOBAL_WIDTH - 10) - reserved;
  if (tags.length === 0 || rowWidth < 0) return { rows: [], hidden: 0 };

  // A stable sort of a copy: tags of equal length keep their order, the caller's list is untouched.
  const sorted = [...tags].sort((a, b) => a.text.length - b.text.length);
  const rows: TagRecord[][] = [[]];
  let remaining = rowWidth;
  for (const tag of sorted) {
    const width = CHARACTER_WIDTH * tag.text.length + space;
    if (width < remaining) {
      rows[rows.length - 1].push(tag);
      remaining -= width;
    } else {
      rows.push([tag]);
      remaining = rowWidth - width;
    }
  }

  if (options.infinite) return { rows, hidden: 0 };
  const shown = rows.slice(0, options.maxRows ?? 1);
  const hidden = rows.slice(shown.length).reduce((count, row) => count + row.length, 0);
  return { rows: shown, hidden };
}
