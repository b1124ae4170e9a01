export { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';
