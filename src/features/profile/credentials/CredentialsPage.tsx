/*
 * Lays out a login change screen: header, scrolling fields, a button at the bottom, and two
 * overlays for the confirmation and the outcome. It holds no form logic; the caller passes in the
 * fields, the validity, the change and the feedback. The button only asks, the confirmation runs
 * the change, and the caller reports the outcome through the feedback hook, whose state this page
 * displays.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Feedback, type FeedbackInfo } from '@/ui/components/modal/Feedback';
import type { FeedbackVariant } from '@/ui/components/modal/feedbackVariants';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';

import { ModalConfirmActionMultiAccount } from './ModalConfirmActionMultiAccount';
import type { ConfirmedChange } from './useConfirmedChange';

/**
 * Variant and text are kept in one value so they change together; undefined means that no message
 * is open.
 */
type Shown = { variant: FeedbackVariant; info: FeedbackInfo };

// The outcome message of a change: a success closes itself, an error waits for the client.
export function useCredentialsFeedback() {
  const [shown, setShown] = useState<Shown>();
  // A stable function, so callers can hold on to it across renders. A new message replaces the one
  // on show, as there is no queue.
  const show = useCallback(
    (variant: FeedbackVariant, info: FeedbackInfo) => setShown({ variant, info }),
    [],
  );
  const close = useCallback(() => setShown(undefined), []);
  // The object changes only when the message does, not on every render of the screen.
  return useMemo(() => ({ shown, show, close }), [shown, show, close]);
}

/**
 * The change and the feedback are created by the caller, because its send function needs to show
 * messages too.
 */
type CredentialsPageProps = {
  testID: string;
  title: string;
  buttonText: string;
  /**
   * Controls only the page button; the form is validated again when the client confirms.
   */
  isValid: boolean;
  change: ConfirmedChange;
  // The line above the confirmation's accounts; the e-mail's by default.
  confirmTitle?: string;
  feedback: ReturnType<typeof useCredentialsFeedback>;
  children: ReactNode;
};

// The success message and the move after a change both wait this long.
export const CHANGE_DELAY_MS = 5000;

/** The frame both login changes share: back header, fields clear of the keyboard, one button. */
export function CredentialsPage({
  testID,
  title,
  buttonText,
  isValid,
  change,
  confirmTitle,
  feedback,
  children,
}: CredentialsPageProps) {
  // The test IDs grow from the caller's, as in changePassword.header, changePassword.submit and
  // changePassword.feedback. One isSending flag drives the loading state of both the page button
  // and the dialog. The success variant and empty info are fallbacks for when no message is open,
  // as Feedback stays mounted. Taps are handled while the keyboard is up, so a control in the
  // scroll area reacts to the first tap.
  return (
    <Layout testID={testID} isWhite={false}>
      <HeaderContainer>
        <Header testID={`${testID}.header`} />
      </HeaderContainer>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollContainer contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text fontSize={34} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </ScrollContainer>
      </KeyboardAvoidingView>
      <BottomContainer fullWidth>
        <Button
          testID={`${testID}.submit`}
          fullSize
          isDisabled={!isValid}
          isLoading={change.isSending}
          onPress={change.ask}
        >
          {buttonText}
        </Button>
      </BottomContainer>
      <ModalConfirmActionMultiAccount
        isOpen={change.isConfirming}
        isSubmitting={change.isSending}
        title={confirmTitle}
        onConfirm={change.confirm}
        onCancel={change.cancel}
      />
      <Feedback
        testID={`${testID}.feedback`}
        isOpen={!!feedback.shown}
        variant={feedback.shown?.variant ?? 'success'}
        feedbackInfo={feedback.shown?.info ?? {}}
        timerToClose={CHANGE_DELAY_MS}
        onClose={feedback.close}
      />
    </Layout>
  );
}

/**
 * The fill style lets the keyboard-avoiding area take the height left between the header and the
 * bottom button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: units(4), paddingHorizontal: units(4), paddingBottom: units(8) },
});
