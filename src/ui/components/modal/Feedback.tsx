/*
 * Shows a short message in a modal with an icon, badge colour and shadow chosen by its variant,
 * and lets a success message ask to be closed after a delay. The variant indexes the lookup
 * tables, the title falls back to a translated default, and the remaining props go on to the
 * modal. The component never closes itself: both the timer and the cross call the owner's onClose,
 * and the owner must then turn isOpen false.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';

import { useLatest } from '../../hooks/useLatest';
import { getColorHex } from '../../theme/colorCodes';
import { units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';
import { ICONS, SHADOW_ID, type FeedbackVariant } from './feedbackVariants';
import { Modal, type ModalProps } from './Modal';

export type FeedbackInfo = { title?: string; description?: string };

export type FeedbackProps = Omit<ModalProps, 'shadow'> & {
  variant: FeedbackVariant;
  feedbackInfo: FeedbackInfo;
  timerToClose?: number;
};

export const FEEDBACK_AUTO_CLOSE_MS = 2000;

/** The message's own title, or the variant's default when it brings none. */
export function feedbackTitle(variant: FeedbackVariant, title: string | undefined): string {
  // An empty string counts as no title, so a success message with '' still gets the default.
  if (title) return title;
  if (variant === 'success') return t('GENERIC.SUCCESS_TITLE');
  if (variant === 'danger') return t('GENERIC.ERROR_TITLE');
  return '';
}

export function Feedback({
  variant,
  feedbackInfo,
  isOpen,
  timerToClose = FEEDBACK_AUTO_CLOSE_MS,
  testID = 'feedback',
  children,
  ...modalProps
}: FeedbackProps) {
  // The effect reads these through the ref, so they need not be dependencies that would restart
  // the timer, and the onClose that runs is the one current when time is up.
  const latest = useLatest({ variant, timerToClose, onClose: modalProps.onClose });

  // Only the opening of a success message starts the timer; new content while open does not.
  useEffect(() => {
    if (!isOpen || latest.current.variant !== 'success') return undefined;
    const timer = setTimeout(() => latest.current.onClose?.(), latest.current.timerToClose);
    // Runs when isOpen turns false or the component unmounts, so a success message closed by hand
    // after 500 ms does not call onClose again at 2000.
    return () => clearTimeout(timer);
  }, [isOpen, latest]);

  const { Icon, badge, stroke } = ICONS[variant];
  // Empty for a warning or info message without a title, in which case no heading is drawn.
  const title = feedbackTitle(variant, feedbackInfo.title);

  return (
    <Modal {...modalProps} isOpen={isOpen} shadow={SHADOW_ID[variant]} testID={testID}>
      <View style={styles.body} testID={`${testID}.${variant}`}>
        <View style={[styles.badge, { backgroundColor: getColorHex(badge) }]}>
          <Icon size={32} color={stroke} strokeWidth={2} />
        </View>
        {title !== '' && (
          <Text fontSize={16} textAlign="center" accessibilityRole="header">
            {title}
          </Text>
        )}
        {!!feedbackInfo.description && (
          <Text variant={EText.LIGHT} fontSize={16} textAlign="center">
            {feedbackInfo.description}
          </Text>
        )}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: units(2), marginBottom: units(4) },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: units(2),
  },
});
