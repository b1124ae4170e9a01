/*
 * Shows a warning dialog with the client's accounts and a confirm and a cancel button. It decides
 * nothing itself: the host owns the open state and the request, and this component reports the
 * presses. The accounts come from the session hook, not from props.
 */
import { StyleSheet, View } from 'react-native';

import { useClientAccounts } from '@/core/session';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

type ModalConfirmActionMultiAccountProps = {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Puts only the confirm button into its loading state; the host decides what a further press
   * does.
   */
  isSubmitting: boolean;
  title?: string;
};

/** Lists every account a change of login reaches; the list loads with the host screen. */
export function ModalConfirmActionMultiAccount({
  isOpen,
  onConfirm,
  onCancel,
  isSubmitting,
  title = t('PROFILE.MY_PROFILE.CHANGE_EMAIL_MULTI_ACCOUNT_WARNING_EMAIL'),
}: ModalConfirmActionMultiAccountProps) {
  // Called whether or not the dialog is open, so the accounts are usually there before the client
  // first asks for it.
  const { accounts, isLoadingAccounts } = useClientAccounts();
  // The colon is added here, so a title must come without one: "Your password will be updated to"
  // is shown as "Your password will be updated to:". A spinner holds the place of the lines during
  // loading, and if there is still no list afterwards, no line is drawn and the buttons remain.
  // Each account is one string, such as "- Norte Fit".
  return (
    <Feedback
      testID="multiAccount"
      isOpen={isOpen}
      variant="warning"
      hideCloseButton
      feedbackInfo={{ title: t('PROFILE.MY_PROFILE.CHANGE_EMAIL_MULTI_ACCOUNT_WARNING') }}
    >
      <View style={styles.list}>
        <Text variant={EText.LIGHT} textAlign="center">{`${title}:`}</Text>
        {isLoadingAccounts ? (
          <Spinner customH={40} />
        ) : (
          accounts?.map((account) => (
            <Text key={account.clientId} testID="multiAccount.line" textAlign="center">
              {`- ${account.professionalBusiness}`}
            </Text>
          ))
        )}
      </View>
      <View style={styles.buttons}>
        <Button testID="multiAccount.confirm" fullSize isLoading={isSubmitting} onPress={onConfirm}>
          {t('PROFILE.MY_PROFILE.CHANGE_CONTENT_MULTI_ACCOUNT_CONFIRM')}
        </Button>
        <Button testID="multiAccount.cancel" fullSize variant="secondary" onPress={onCancel}>
          {t('PROFILE.MY_PROFILE.CHANGE_CONTENT_MULTI_ACCOUNT_CANCEL')}
        </Button>
      </View>
    </Feedback>
  );
}

/**
 * Stretching the button group gives its full-size buttons the width of the dialog, while the list
 * above stays centred.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: units(1) },
  buttons: { alignSelf: 'stretch', gap: units(2), marginTop: units(4) },
});
