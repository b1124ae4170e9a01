import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The platform knows the window's metrics before the first view.
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
