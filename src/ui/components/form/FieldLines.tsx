/*
 * Holds the small pieces that surround a form field: the helper and error lines, the edit button
 * and the icon buttons for clearing and revealing text. They keep no state; the caller passes
 * flags and handlers. Helper and error take turns, as `isInvalid` hides the first and shows the
 * second.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/localisation';

import { CrossGlyph, EyeClosedGlyph, EyeOpenGlyph } from '../../icons/glyphs';
import { EColor } from '../../theme/colors';
import { COLOR_SECONDARY, units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Button } from '../button/Button';
import { Text } from '../text/Text';
import { keepFieldFocus } from './keepFieldFocus';

type LineProps = { helper?: string; error?: string; isInvalid?: boolean; isDisabled?: boolean };

export function HelperText({ helper, isInvalid, isDisabled }: LineProps) {
  if (!helper || isInvalid) return null;
  return (
    <Text
      variant={EText.LIGHT}
      fontSize={12}
      lineHeight={16}
      color={isDisabled ? EColor.BASE_40 : EColor.SECONDARY}
    >
      {helper}
    </Text>
  );
}

export function ErrorText({ error, isInvalid }: LineProps) {
  // `isInvalid` decides, not `error`: a message passed with a valid field stays hidden.
  if (!isInvalid) return null;
  return (
    <Text fontSize={12} lineHeight={16} color={EColor.SUPPORT_ERROR} accessibilityRole="alert">
      {error}
    </Text>
  );
}

type EditButtonProps = {
  /**
   * Typed `unknown` because only its presence is read: `false` or `null` shows the button,
   * `undefined` hides it.
   */
  editable?: unknown;
  onEdit?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** Shown whenever the caller sets `editable` at all, false included. */
export function EditButton({ editable, onEdit, children, testID = 'input.edit' }: EditButtonProps) {
  if (editable === undefined) return null;
  return (
    <Button testID={testID} variant="secondary" onPress={onEdit} style={{ marginTop: units(2) }}>
      {children ?? t('COMPONENTS.INPUT.EDIT')}
    </Button>
  );
}

type IconButtonProps = { onPress?: () => void; testID?: string; accessibilityLabel?: string };

/**
 * The default label says "clear"; a caller that uses the icon for another action should pass its
 * own `accessibilityLabel`.
 */
export function CloseIcon({
  onPress,
  testID = 'input.clear',
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('A11Y.CLEAR')}
      hitSlop={8}
      onPress={onPress}
      style={{ zIndex: 1 }}
      {...keepFieldFocus}
    >
      <CrossGlyph color={COLOR_SECONDARY} />
    </Pressable>
  );
}

type EyeIconProps = { closed: boolean; onPress?: () => void; testID?: string };

/**
 * `closed` means the password is hidden. The label names what a press will do, while
 * `aria-checked` gives the present state, so a hidden password reads "show" and unchecked. The
 * glyph's test id carries the state too, such as "password.eye.open".
 */
export function EyeIcon({ closed, onPress, testID = 'input.eye' }: EyeIconProps) {
  const Glyph = closed ? EyeClosedGlyph : EyeOpenGlyph;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={t(closed ? 'A11Y.SHOW_PASSWORD' : 'A11Y.HIDE_PASSWORD')}
      aria-checked={!closed}
      hitSlop={8}
      onPress={onPress}
      {...keepFieldFocus}
    >
      <Glyph testID={`${testID}.${closed ? 'closed' : 'open'}`} color={COLOR_SECONDARY} />
    </Pressable>
  );
}
