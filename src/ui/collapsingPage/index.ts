export { bodyShift, titleSpacer } from './collapseMetrics';
export {
  default as NavScroll,
  Item,
  NavItems,
  type NavScrollProps,
  type NavScrollVariant,
} from './NavScroll';
export {
  default as NavScrollAnimatedView,
  type NavScrollAnimatedViewProps,
} from './NavScrollAnimatedView';
export * from './navScrollTables';
