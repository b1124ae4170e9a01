/*
 * Draws one document as a coloured type bubble beside a card with title and type label. Bubble and
 * label both look the wire type up through docTypeOf, so they agree on an unknown type as well.
 * The card alone is pressable and passes the file's address to openLink, which decides whether it
 * may be opened.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { WireDocument } from '@/core/services/wire/library';
import { openLink } from '@/ui/links/openLink';
import { Text } from '@/ui/components/text/Text';
import { getColorHex } from '@/ui/theme/colorCodes';
import { colors } from '@/ui/theme/colors';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { OpenFileGlyph } from './docGlyphs';
import { docTypeOf } from './docMap';

/**
 * The type may be missing: docTypeOf is given it as it is and supplies both glyph and colour.
 */
export function IconStatus({ type }: { type?: string }) {
  const { icon: Icon, color } = docTypeOf(type);
  return (
    <View style={[styles.bubble, { backgroundColor: getColorHex(color) }]}>
      <Icon size={20} color={COLOR_WHITE} />
    </View>
  );
}

/**
 * The title is cut after two lines to fit the card's fixed height: 2 lines of 22 and a label of 16
 * take 60 of the 100, which leaves room for the gap.
 */
export function Content({ title, type }: { title: string; type?: string }) {
  return (
    <View style={styles.content}>
      <View style={styles.texts}>
        <Text variant={EText.LIGHT} fontSize={16} lineHeight={22} numberOfLines={2}>
          {title}
        </Text>
        <Text variant={EText.MEDIUM} fontSize={12} lineHeight={16} style={styles.upper}>
          {docTypeOf(type).label}
        </Text>
      </View>
      <OpenFileGlyph size={18} color={COLOR_SECONDARY} />
    </View>
  );
}

/** A document's row; pressing it hands the file's address to the system, a web address only. */
export function FileCard({ document, index }: { document: WireDocument; index: number }) {
  // The accessible name is the title alone, without the type label. The index goes into the test
  // id because titles may repeat.
  return (
    <View style={styles.row}>
      <IconStatus type={document.type} />
      <Pressable
        testID={`documents.file.${index}`}
        accessibilityRole="link"
        accessibilityLabel={document.title}
        onPress={() => openLink(document.path ?? '')}
        style={styles.card}
      >
        <Content title={document.title} type={document.type} />
      </Pressable>
    </View>
  );
}

/**
 * The bubble's radius of 18 is half its side of 36, which makes it a circle. The texts take the
 * width that is left, so the open glyph stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: units(3),
    borderRadius: 2,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.secondary,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  texts: { flex: 1, gap: units(1) },
  upper: { textTransform: 'uppercase' },
});
