/*
 * Offers the account actions: moving to another account, logging out, and asking about deletion.
 * Switching only navigates and leaves the session alone, whereas logging out resets the
 * navigation, then ends the session and revalidates it. The delete button just opens a notice; no
 * deletion request is sent from here.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { useUser } from '@/core/session';
import { isSpecialAccount } from '@/core/session/specialAccount';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

/**
 * Uses `navigate`, not a reset, so the history isn't cleared as it is on logout; `showBack` goes
 * to the login screen as a parameter.
 */
export function SwitchAccountButton() {
  const navigation = useNavigation();
  const switchAccount = () =>
    navigation.navigate(ENavigatorRoot.LOGIN, {
      screen: ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN,
      params: { showBack: true },
    });
  return (
    <Button testID="account.switch" fullSize onPress={switchAccount}>
      {t('PROFILE.MY_PROFILE.CHANGE_ACCOUNT')}
    </Button>
  );
}

export function LogoutButton() {
  const navigation = useNavigation();
  const { user, logout, revalidate } = useUser();
  // Set at the first press and not cleared afterwards, so the button stays disabled and logout
  // can't be started twice.
  const [leaving, setLeaving] = useState(false);
  // Latched during render: React renders again at once with the new state, and the `!canDelete`
  // guard keeps that from looping. It is kept apart from `user` because logging out can change the
  // user while this page is still mounted.
  const [canDelete, setCanDelete] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  // Once shown, the delete button stays while the page is open.
  if (!canDelete && isSpecialAccount(user?._id)) setCanDelete(true);

  // The login screen comes first, with nothing behind it; a later failing step is only logged.
  const handleLogout = async () => {
    setLeaving(true);
    try {
      // A single route at index 0 replaces the whole history, and the nested state picks the
      // screen inside the login navigator.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            { name: ENavigatorRoot.LOGIN, state: { routes: [{ name: ENavigatorLogin.LOGIN }] } },
          ],
        }),
      );
      // Awaited so that revalidation starts only once logout has finished.
      await logout();
      await revalidate().catch((failure: unknown) => logger.error(failure));
    } catch (failure) {
      // Reached when the reset throws or logout rejects, in which case revalidation is skipped.
      // Since failures end here, the press handler can discard the promise with `void`.
      logger.error(failure);
    }
  };

  // Accounts without the delete button get an explanatory text in its place. The notice's OK
  // button and its `onClose` do the same thing: they only hide it.
  return (
    <View style={styles.block}>
      <Button
        testID="account.logout"
        variant="tertiary"
        fullSize
        isLoading={leaving}
        isDisabled={leaving}
        onPress={() => void handleLogout()}
      >
        {t('PROFILE.MY_PROFILE.LOGOUT')}
      </Button>
      {canDelete ? (
        <Button
          testID="account.delete"
          variant="secondary"
          fullSize
          onPress={() => setNoticeOpen(true)}
        >
          {t('PROFILE.MY_PROFILE.DELETE_ACCOUNT')}
        </Button>
      ) : (
        <Text testID="account.deleteInfo" variant={EText.LIGHT} fontSize={14} textAlign="center">
          {t('PROFILE.MY_PROFILE.DELETE_ACCOUNT_INFO')}
        </Text>
      )}
      <Feedback
        testID="account.deleteNotice"
        isOpen={noticeOpen}
        variant="info"
        feedbackInfo={{
          title: t('PROFILE.MY_PROFILE.NOTICE'),
          description: t('PROFILE.MY_PROFILE.DELETE_ACCOUNT_MESSAGE'),
        }}
        buttons={{ primaryText: 'OK', onPrimaryPress: () => setNoticeOpen(false) }}
        onClose={() => setNoticeOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: units(3) } });
