export { useHomeViewStore, type HomeViewState } from './stores/useHomeViewStore';
export { Hero } from './components/Hero';
