import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/core/logger/logger';

import type { EmbeddedPlayerProps } from './embeddedPlayerProps';
import { openOutside } from './openOutside';
import { decidePlayerNavigation } from './playerNavigation';

function handleNavigation(request: ShouldStartLoadRequest | WebViewNavigation): boolean {
  const isTopFrame = 'isTopFrame' in request ? request.isTopFrame : true;
  const decision = decidePlayerNavigation(request.url, isTopFrame);
  if (decision === 'openOutside') openOutside(request.url);
  return decision === 'load';
}

function handleError(event: WebViewErrorEvent) {
  logger.error(event);
  logger.error(event.nativeEvent.description);
}

/** Phones: the video service's player page in a web view that cannot wander off to other sites. */
export function EmbeddedPlayer({ embedUrl, height, title, testID }: EmbeddedPlayerProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: embedUrl }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={handleNavigation}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      onError={handleError}
      style={[styles.player, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  // Just under full opacity: some Android versions crash a web view drawn fully opaque inside a scroll view.
  player: { opacity: 0.99 },
});
