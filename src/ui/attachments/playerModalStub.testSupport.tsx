import { View } from 'react-native';

// Stands in for the player modal so a test reads the address it was given and whether it is open.
export function VideoPlayerModal(props: { address: string; isOpen: boolean }) {
  return (
    <View testID="player" accessibilityHint={props.address} aria-valuetext={String(props.isOpen)} />
  );
}
