/*
 * Draws a bordered notice with a round badge and a paragraph made of separately styled runs. The
 * variant picks the colour and glyph from LOOKS, and the colour is used for the border, the badge
 * and the tinted fill. The runs are spaced once, and that result feeds both the visible text and
 * the accessibility label, so the two cannot differ.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExclamationGlyph, InfoLetterGlyph, CheckGlyph } from '../../icons/glyphs';
import type { IconComponent } from '../../icons/strokeIcon';
import { colors } from '../../theme/colors';
import { units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

/**
 * Callers leave out the blanks between runs, as the toast adds them; a text that brings its own
 * leading blank would end up with two.
 */
export type InfoToastRun = { text: string; variant?: EText; underlined?: boolean };
export type InfoToastVariant = 'info' | 'success' | 'error';

export type InfoToastProps = {
  texts: readonly InfoToastRun[];
  variant?: InfoToastVariant;
  /**
   * Its presence is what makes the toast a button; without it the Pressable is disabled and has
   * the role 'text'.
   */
  onClickAction?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The colours must be six-digit hex, because the alpha digits are appended to the string:
 * '#F05050' becomes '#F050501A'. A short or named colour would give an invalid fill.
 */
const LOOKS: Readonly<Record<InfoToastVariant, { color: string; Glyph: IconComponent }>> = {
  info: { color: colors.suport.info, Glyph: InfoLetterGlyph },
  success: { color: colors.suport.success, Glyph: CheckGlyph },
  error: { color: colors.suport.error, Glyph: ExclamationGlyph },
};
// About a tenth of the variant's colour over white, as an 8-digit hex.
const TINT_ALPHA = '1A';

// A run that starts with punctuation (", reactivate…") follows the one before without a blank.
function joinsPrevious(text: string): boolean {
  // A closing bracket is in the set but an opening one is not, so "(optional)" still gets its
  // blank.
  return /^[,.;:!?)]/.test(text);
}

export function InfoToast({
  texts,
  variant = 'info',
  onClickAction,
  style,
  testID = 'infoToast',
}: InfoToastProps) {
  const { color, Glyph } = LOOKS[variant];
  // The first run has nothing before it and is left unchanged. 'Expired', ', renew' and 'here'
  // become 'Expired', ', renew' and ' here', in the same order as texts, so an index fits both
  // arrays.
  const shown = texts.map((run, index) =>
    index > 0 && !joinsPrevious(run.text) ? ` ${run.text}` : run.text,
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onClickAction ? 'button' : 'text'}
      accessibilityLabel={shown.join('')}
      disabled={!onClickAction}
      onPress={onClickAction}
      style={[styles.box, { borderColor: color, backgroundColor: `${color}${TINT_ALPHA}` }, style]}
    >
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Glyph size={14} color={colors.tertiary} strokeWidth={2.5} />
      </View>
      <Text testID={`${testID}.${variant}`} fontSize={14} lineHeight={20} style={styles.text}>
        {texts.map((run, index) => (
          <Text
            key={index}
            variant={run.variant ?? EText.LIGHT}
            fontSize={14}
            lineHeight={20}
            style={run.underlined ? styles.underlined : undefined}
          >
            {shown[index]}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

/**
 * The text takes the width left beside the badge and wraps there, while the badge stays level with
 * the first line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    gap: units(3),
    padding: units(3),
    borderWidth: 0.5,
    borderRadius: 4,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
});
