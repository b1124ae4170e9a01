// The paging record a list operation takes: `offset` is a page index from 0, not an item count.
export interface Paging {
  offset: number;
  limit: number;
}

// Paged replies carry their items under a name of their own beside the page count.
export interface PagedReply {
  totalPages: number;
}
