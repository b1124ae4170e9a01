export { useHomeViewStore, type HomeViewState } from './stores/useHomeViewStore';
