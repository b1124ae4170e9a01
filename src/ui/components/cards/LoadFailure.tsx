import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';

import { units } from '../../theme/constants';
import { EText, FSizes } from '../../theme/typography';
import { Button } from '../button/Button';
import { Text } from '../text/Text';

interface LoadFailureProps {
  onRetry: () => void;
  // The retry is out: its button waits instead of asking again.
  isRetrying?: boolean;
  testID?: string;
  retryTestID?: string;
  // A second way forward under the retry (a logout link, say).
  children?: ReactNode;
}

// What a screen shows when what it needs could not be loaded: the generic error and a retry.
export function LoadFailure({
  onRetry,
  isRetrying = false,
  testID = 'loadFailure',
  retryTestID = `${testID}.retry`,
  children,
}: LoadFailureProps) {
  return (
    <View style={styles.failed} testID={testID} accessibilityRole="alert">
      <Text variant={EText.BOLD} fontSize={FSizes.XL}>
        {t('GENERIC.ERROR_TITLE')}
      </Text>
      <Text>{t('GENERIC.ERROR_DESCRIPTION')}</Text>
      <Button testID={retryTestID} onPress={onRetry} isLoading={isRetrying}>
        {t('GENERIC.RETRY')}
      </Button>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', gap: units(4), padding: units(6) },
});
