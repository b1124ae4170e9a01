/*
 * Shows the current route's name as a centred heading, with a back button above it when the
 * navigator has somewhere to go back to. The name comes from the navigation hooks rather than from
 * props, so one component can serve many routes, but it has to be rendered inside a navigator's
 * screen because `useRoute` throws elsewhere. The test IDs are built from the same name, so
 * renaming a route changes them too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localisation';

import { Text } from '../components/text/Text';
import { BackArrowGlyph } from '../icons/glyphs';
import { colors } from '../theme/colors';
import { units } from '../theme/constants';
import { EText } from '../theme/typography';

// Stands for a route whose screen is not built yet: its name, and a way back. Feature stacks
// use it too, for their routes still to come.
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder.${route.name}`}>
      {navigation.canGoBack() && (
        <Pressable
          testID={`placeholder.${route.name}.back`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y.BACK')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowGlyph size={24} />
        </Pressable>
      )}
      <View style={styles.body}>
        <Text variant={EText.MEDIUM} fontSize={16} accessibilityRole="header">
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  back: { padding: units(4), alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
