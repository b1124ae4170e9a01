import { StyleSheet, View } from 'react-native';

import type { EmbeddedPlayerProps } from './embeddedPlayerProps';

// No top navigation: the player cannot take the app's page away; its own links open in new tabs.
export const PLAYER_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** The web: the video service's player page in a sandboxed frame. */
export function EmbeddedPlayer({ embedUrl, height, title, testID }: EmbeddedPlayerProps) {
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      <iframe
        src={embedUrl}
        title={title ?? ''}
        sandbox={PLAYER_SANDBOX}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
