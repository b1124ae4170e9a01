/*
 * Shows the translated text for a tag search without results, centred in a box that grows with its
 * parent. The text is held to half of GLOBAL_WIDTH, so longer translations wrap.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { GLOBAL_WIDTH } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export function EmptyTagSearch({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text variant={EText.LIGHT} textAlign="center" style={styles.text}>
        {t('VIDEOS.EMPTY_SEARCH')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { width: GLOBAL_WIDTH / 2, fontStyle: 'italic' },
});
