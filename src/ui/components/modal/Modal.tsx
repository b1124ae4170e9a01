/*
 * Draws a card centred over a dimmed full-screen backdrop, with an optional close cross, the
 * caller's content and an optional block of buttons. Visibility belongs to the owner: isOpen
 * drives the native modal, and the cross merely calls onClose. Nothing is mounted before the first
 * opening; after that the native modal stays mounted and only its visibility changes. The test ID
 * given to the card is also the prefix for those of the cross and the buttons.
 */
import type { ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/localisation';

import { useOpenedOnce } from '../../hooks/useOpenedOnce';
import { CrossGlyph } from '../../icons/glyphs';
import { resolveColor } from '../../theme/colorCodes';
import { colors, EColor, type ColorValue } from '../../theme/colors';
import { COLOR_OVERLAY, COLOR_SECONDARY, units } from '../../theme/constants';
import { layoutMark } from '../frame/layoutMark';
import { shadows, type ShadowName } from '../../theme/shadows';
import { ModalButtons } from './ModalButtons';
import { ModalContent } from './ModalContent';
import type { ButtonDirection, ModalButtonData } from './modalTypes';

export type ModalProps = {
  isOpen: boolean;
  /**
   * Called by the cross alone; a press on a button runs that button's own action instead.
   */
  onClose?: () => void;
  children?: ReactNode;
  bg?: ColorValue;
  shadow?: ShadowName;
  /**
   * Compared with 0 only: 0 removes the card's padding, and any other value keeps the standard
   * units(4).
   */
  p?: number;
  hideCloseButton?: boolean;
  /**
   * An object whose texts are both missing or empty draws no button block.
   */
  buttons?: ModalButtonData;
  buttonDirection?: ButtonDirection;
  closeLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Taps outside the card and the system back press leave it open: only the owner closes it.
const ignoreCloseRequest = () => undefined;

/**
 * In the card's style array later entries win, so the caller's style can override the shadow, the
 * background and the padding.
 */
export function Modal({
  isOpen,
  onClose,
  children,
  bg = EColor.TERTIARY,
  shadow = 'default',
  p,
  hideCloseButton = false,
  buttons,
  buttonDirection = 'column',
  closeLabel,
  style,
  testID = 'modal',
}: ModalProps) {
  // Unmounting as soon as isOpen turns false would cut off the fade-out, so the early return below
  // applies only until the first opening.
  const opened = useOpenedOnce(isOpen);
  if (!opened) return null;

  return (
    <RNModal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View {...layoutMark('backdrop')} style={styles.backdrop}>
        <View
          testID={testID}
          style={[
            styles.card,
            shadows[shadow],
            { backgroundColor: resolveColor(bg, colors.tertiary) },
            p === 0 && styles.flush,
            style,
          ]}
        >
          {!hideCloseButton && (
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={closeLabel ?? t('A11Y.CLOSE')}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <CrossGlyph size={25} color={COLOR_SECONDARY} />
            </Pressable>
          )}
          <ModalContent>{children}</ModalContent>
          {buttons && (
            <ModalButtons
              buttonData={buttons}
              direction={buttonDirection}
              isOpen={isOpen}
              testID={testID}
            />
          )}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_OVERLAY,
  },
  card: {
    width: '90%',
    maxWidth: 560,
    maxHeight: '90%',
    borderRadius: 4,
    padding: units(4),
  },
  flush: { padding: 0 },
  close: { alignSelf: 'flex-end' },
});
