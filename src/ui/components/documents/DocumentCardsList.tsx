/*
 * Shows documents as a horizontal strip of cards, each with its type above its title. Pressing a
 * card hands its path to the opening helper, which filters by scheme before asking the system to
 * open it. The list holds no state, and failures to open go to the log rather than to the user.
 */
import { FlatList, Linking, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';

import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { units } from '../../theme/constants';
import { shadows } from '../../theme/shadows';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

export type DocumentCard = { title: string; type: string; path: string };

// Only web addresses leave the app; any other scheme in a document's path is ignored.
function openDocument(path: string) {
  if (!/^https?:\/\//i.test(path)) return;
  // `openURL` returns a promise; without the catch a refusal would become an unhandled rejection.
  Linking.openURL(path).catch((failure: unknown) => logger.error(failure));
}

/**
 * The index is part of the key because two cards may share a path, and duplicate keys would
 * confuse the list's row tracking.
 */
export function DocumentCardsList({ cards }: { cards: readonly DocumentCard[] }) {
  return (
    <FlatList
      testID="documentCards"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cards}
      keyExtractor={(card, index) => `${card.path}#${index}`}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`documentCards.${index}`}
          accessibilityRole="link"
          accessibilityLabel={item.title}
          onPress={() => openDocument(item.path)}
          style={({ pressed }) => [styles.card, shadows.default, pressed && styles.pressed]}
        >
          <View style={styles.kind}>
            <Text fontSize={12} color={EColor.TERTIARY} style={styles.upper}>
              {item.type}
            </Text>
          </View>
          <Text variant={EText.MEDIUM} fontSize={14} lineHeight={20} numberOfLines={3}>
            {item.title}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { gap: units(3), paddingHorizontal: units(4), paddingVertical: units(2) },
  card: {
    width: 160,
    minHeight: 120,
    padding: units(3),
    gap: units(2),
    borderRadius: 8,
    backgroundColor: getColorHex(EColor.TERTIARY),
  },
  pressed: { opacity: 0.8 },
  kind: {
    alignSelf: 'flex-start',
    paddingHorizontal: units(2),
    backgroundColor: getColorHex(EColor.SECONDARY),
  },
  upper: { textTransform: 'uppercase' },
});
