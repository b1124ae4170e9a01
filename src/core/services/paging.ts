// The paging record a list operation takes: `offset` is a page index from 0, not an item count.
export interface Paging {
  offset: number;
  limit: number;
}
