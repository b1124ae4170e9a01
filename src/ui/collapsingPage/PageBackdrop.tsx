import { Blur } from '../components/scroll/Blur';

// iOS and the web: the blurred brand backdrop.
export function PageBackdrop() {
  return <Blur />;
}
