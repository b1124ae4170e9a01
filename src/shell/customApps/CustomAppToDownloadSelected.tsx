/*
 * Shows one chosen edition: its business name in the texts, its logo when it has one, and a button
 * that leads to its store page. The account comes in as a prop and no state is kept here, so the
 * parent decides when this view appears. A press picks the account's link for the current
 * platform, logs it and hands it to the store opener.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import type { AccountEntry } from '@/core/navigation/accountEntry';
import { openStoreLink } from '@/shell/storeLinks/openStoreLink';
import { platformStoreLink } from '@/shell/storeLinks/storePlatform';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { EColor } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

function downloadApp(account: AccountEntry) {
  // Can come back without a value, for example on iOS for an account that has only an Android
  // link. It is passed on even then, so openStoreLink has to cope with a missing address.
  const address = platformStoreLink(account.linkStores);
  // Logged before the attempt, so a press leaves its trace even when nothing opens.
  logger.debug(`linking app ${address ?? ''}`);
  void openStoreLink(address);
}

export function CustomAppToDownloadSelected({ account }: { account: AccountEntry }) {
  const businessName = account.professionalBusiness;
  return (
    <View style={styles.page} testID="customApps.selected">
      <Text fontSize={34} lineHeight={40} color={EColor.SECONDARY} numberOfLines={2}>
        {t('LOGIN.CUSTOM_APPS_DOWNLOAD.SELECTED_TITLE', { business_name: businessName })}
      </Text>
      <View style={styles.brand}>
        <View style={styles.logoBox}>
          {!!account.professionalLogoId && (
            <Image
              source={{ uri: account.professionalLogoId }}
              style={styles.logo}
              resizeMode="contain"
            />
          )}
        </View>
        <Text fontSize={10} numberOfLines={2} textAlign="center">
          {businessName}
        </Text>
      </View>
      <Text variant={EText.LIGHT} fontSize={14} lineHeight={22}>
        {t('LOGIN.CUSTOM_APPS_DOWNLOAD.SELECTED_BODY', { business_name: businessName })}
      </Text>
      <Button testID="customApps.download" fullSize onPress={() => downloadApp(account)}>
        {t('LOGIN.CUSTOM_APPS_DOWNLOAD.SELECTED_BTN_DOWNLOAD')}
      </Button>
    </View>
  );
}

/**
 * The logo box has no size of its own: with a logo it is 78 plus the padding on each side, without
 * one it shrinks to the padding.
 */
const styles = StyleSheet.create({
  page: { gap: units(6) },
  brand: { alignItems: 'center', gap: units(2) },
  logoBox: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 16,
    padding: units(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 78, height: 78 },
});
