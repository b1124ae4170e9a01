/*
 * Shows a see-through modal with a spinner and the name of the account being opened. The screen
 * reads that account from its route params and passes it to the modal. Nothing here starts or ends
 * the loading: with an account present, the modal stays up for as long as the screen is mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { Indicator } from '@/ui/components/cards/Indicator';
import { Text } from '@/ui/components/text/Text';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';

import type { AccountEntry } from '@/core/navigation/accountEntry';

type LoadingRoute = RouteProp<
  LoginStackParamList,
  ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN_LOADING
>;

// Names the business being opened until the switch replaces the whole navigation.
export function VorlixModalLoading({
  isOpen,
  account,
}: {
  isOpen: boolean;
  account: AccountEntry;
}) {
  return (
    <Modal visible={isOpen} transparent animationType="fade">
      <View style={styles.backdrop} testID="accounts.loading">
        <Indicator color={COLOR_SECONDARY} size="large" style={styles.animation} />
        <Text fontSize={16} textAlign="center">
          {`${t('PROFILE.MY_PROFILE.LOADING_ACCOUNT')} ${account.professionalBusiness}...`}
        </Text>
      </View>
    </Modal>
  );
}

export function ClientProfessionalLoginLoadingScreen() {
  const { params } = useRoute<LoadingRoute>();
  // Params may be absent; the screen then renders nothing, since the modal reads the business name
  // from the account and cannot do without it.
  const account = params?.selectedAccount;
  return account ? <VorlixModalLoading isOpen account={account} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: units(4),
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  animation: { width: 150, height: 100 },
});
