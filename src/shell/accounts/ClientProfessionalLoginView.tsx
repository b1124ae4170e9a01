/*
 * Draws the account chooser from the state that useAccountSelection returns: a bare spinner, or a
 * full screen holding an error, a loading indicator or the account cards. The view keeps no
 * selection state of its own; presses on cards, retry, back, logout and the icon question go to
 * the hook's handlers. The icon modal is built once and placed in both layouts, so a pending
 * question can show in either.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import { ModalConfirmChangeIcon } from '@/shell/brand/ModalConfirmChangeIcon';
import { loginBackgroundUrl } from '@/shell/login/loginBackground';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { Indicator } from '@/ui/components/cards/Indicator';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { Link } from '@/ui/components/display/Link';
import { Text } from '@/ui/components/text/Text';
import { BackArrowGlyph } from '@/ui/icons/glyphs';
import { colors } from '@/ui/theme/colors';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { ClientProfessionalAccount } from './ClientProfessionalAccount';
import { useAccountSelection } from './useAccountSelection';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

/**
 * Follows the window's width when it changes, at a fixed height of 310; force-cache accepts a
 * stored copy of the picture whatever its age.
 */
export function DegradeEffect() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={{ uri: loginBackgroundUrl(), cache: 'force-cache' }}
      style={[styles.background, { width }]}
      resizeMode="cover"
    />
  );
}

export function ClientProfessionalLoginView() {
  const selection = useAccountSelection();
  useBoundaryReload(selection.retry);
  // Open exactly while a selection is pending; with none, both icon names fall back to empty
  // strings so that the props stay strings.
  const iconModal = (
    <ModalConfirmChangeIcon
      isOpen={!!selection.pending}
      oldIcon={selection.pending?.icons.oldIcon ?? ''}
      newIcon={selection.pending?.icons.newIcon ?? ''}
      onConfirm={selection.onConfirmIcon}
    />
  );

  // Decided before the full layout, so the list and its background are not mounted while an
  // account opens by itself. The modal is needed here too, or the icon question could not be
  // answered.
  if (selection.onlySpinner) {
    return (
      <View style={styles.center} testID="accounts.spinner">
        <Indicator color={COLOR_SECONDARY} size="large" />
        {iconModal}
      </View>
    );
  }

  // Failure is tested before loading, so an error shows even if the loading flag is still set.
  // Logout sits outside that choice and stays usable when the list fails.
  return (
    <SafeAreaView style={styles.screen} testID="accounts.screen">
      <DegradeEffect />
      <View style={styles.upper}>
        <View style={styles.header}>
          {selection.showBack && (
            <Pressable
              testID="accounts.back"
              accessibilityRole="button"
              accessibilityLabel={t('A11Y.BACK')}
              onPress={selection.goBack}
            >
              <BackArrowGlyph />
            </Pressable>
          )}
        </View>
        {selection.failed ? (
          <LoadFailure testID="accounts.failed" onRetry={selection.retry} />
        ) : selection.isLoadingAccounts ? (
          <Indicator color={COLOR_SECONDARY} />
        ) : (
          <>
            <Text variant={EText.LIGHT} fontSize={16} color={colors.base_100}>
              {t('LOGIN.CHOOSE_ACCOUNT_TITLE')}
            </Text>
            <FlatList
              testID="accounts.list"
              style={styles.list}
              bounces
              data={selection.accounts ?? []}
              keyExtractor={(account) => account.clientId}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <ClientProfessionalAccount
                  account={item}
                  selectAccount={selection.choose}
                  disabled={selection.selecting}
                />
              )}
            />
          </>
        )}
      </View>
      <Link testID="accounts.logout" style={styles.centred} onPress={selection.onLogout}>
        {t('PROFILE.MY_PROFILE.LOGOUT')}
      </Link>
      <View style={[styles.centred, styles.foot]}>
        <BrandLogo width={80} height={40} />
      </View>
      {iconModal}
    </SafeAreaView>
  );
}

/**
 * FlatList puts this between cards, with none before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The foot's auto top margin pushes the logo to the bottom; foot comes after centred in the style
 * array, so its margin wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  background: { position: 'absolute', top: 0, left: 0, height: 310 },
  upper: { height: '80%', paddingHorizontal: units(5), gap: units(4) },
  header: { height: 160, justifyContent: 'center' },
  list: { height: 310, flexGrow: 0 },
  separator: { height: units(3) },
  centred: { alignSelf: 'center', marginTop: units(4) },
  foot: { marginTop: 'auto', marginBottom: units(4) },
});
