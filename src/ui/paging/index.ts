export * from './pagination';
export * from './PagedFlatList';
export * from './useDebouncedCallback';
export * from './pagedListStore';
export * from './usePagedList';
