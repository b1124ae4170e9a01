import { encodeQueryValue, parseArrToParam } from '@/core/utils/query';

/** Tag name → ticked; only true counts. */
export type TagSelection = Readonly<Record<string, boolean>>;

export interface SectionFilter {
  search: string;
  tags?: TagSelection;
}

export const NO_FILTER: SectionFilter = Object.freeze({ search: '' });

/** The ticked tag names, in the selection's order, each encoded as a query value. */
export function formatSelectedTags(selection: TagSelection | undefined): string[] {
  return Object.entries(selection ?? {})
    .filter(([, ticked]) => ticked === true)
    .map(([name]) => encodeQueryValue(name));
}

// A search of blanks is still a search.
export const checkIsFilterActive = (search: string, tags: readonly string[]): boolean =>
  search !== '' || tags.length > 0;

export const isFilterActive = ({ search, tags }: SectionFilter): boolean =>
  checkIsFilterActive(search, formatSelectedTags(tags));

/** The query text after paging: the search always, then each ticked tag, then the section. */
export function buildTagFilterText({ search, tags }: SectionFilter, favs: boolean): string {
  return (
    `&search=${encodeQueryValue(search)}` +
    parseArrToParam('tags', formatSelectedTags(tags)) +
    (favs ? '&favorite=true' : '')
  );
}
