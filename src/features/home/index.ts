export { useHomeViewStore, type HomeViewState } from './stores/useHomeViewStore';
export { Hero } from './components/Hero';
export { parseVideo, parseVideos, type VideoCardItem } from './parsers/parseVideos';
