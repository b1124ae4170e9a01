export * from './loadState';
export * from './useLoadState';
export * from './LoadStateView';
