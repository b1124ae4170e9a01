import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../components/cards/LoadFailure';
import { Header } from '../components/frame/Header';
import { colors } from '../theme/colors';

interface ScreenFailureProps {
  onRetry: () => void;
  isRetrying?: boolean;
  // Where its back leads, when not simply to the screen below.
  onBack?: () => void;
  testID: string;
}

// Screens draw their own header, so a broken screen still needs one to go back by.
export function ScreenFailure({ onRetry, isRetrying, onBack, testID }: ScreenFailureProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <Header
        testID={`${testID}.header`}
        customBackEvent={onBack}
        disabledGoBack={!onBack && !navigation.canGoBack()}
      />
      <LoadFailure testID={`${testID}.failed`} onRetry={onRetry} isRetrying={isRetrying} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
