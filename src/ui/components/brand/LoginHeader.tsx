import { StyleSheet, View } from 'react-native';

import { units } from '../../theme/constants';
import { PlatformMark } from './PlatformMark';

/** The mark that heads the login and recover-password screens, above their titles. */
export function LoginHeader() {
  return (
    <View testID="loginHeader" style={styles.header}>
      <PlatformMark size={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', paddingVertical: units(4) },
});
