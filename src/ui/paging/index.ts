export * from './pagination';
export * from './PagedFlatList';
export * from './pagedListStore';
export * from './usePagedList';
export * from './firstPageState';
export * from './readPage';
