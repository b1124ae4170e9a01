import type { TranslationTable } from './tables/en';

type LeafPaths<Tree, Prefix extends string = ''> = {
  [Segment in keyof Tree & string]: Tree[Segment] extends string
    ? `${Prefix}${Segment}`
    : LeafPaths<Tree[Segment], `${Prefix}${Segment}.`>;
}[keyof Tree & string];

// Every dotted key of the tables, for callers that keep keys in their own lists.
export type TranslationKey = LeafPaths<TranslationTable>;
