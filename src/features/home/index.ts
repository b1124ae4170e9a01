export { useHomeViewStore, type HomeViewState } from './stores/useHomeViewStore';
export { Hero } from './components/Hero';
export { SummaryComponentsProvider } from './summary/SummaryComponentsProvider';
export {
  SummaryComponentsContext,
  type DragDropItem,
  type SummaryComponentsContextValue,
} from './summary/SummaryComponentsContext';
export { parseVideo, parseVideos, type VideoCardItem } from './parsers/parseVideos';
