import type { DimensionValue } from 'react-native';

export interface EmbeddedPlayerProps {
  // A player address built by `embedAddressOf`.
  embedUrl: string;
  height: DimensionValue;
  title?: string;
  testID?: string;
}
