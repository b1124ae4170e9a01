/*
 * Lists the editions handed over as route params and, once one is picked, puts that edition's
 * download view in the list's place. The pick lives in local state alone: a card passes its
 * account to the setter, and the next render shows the other view. Navigation has no part in the
 * swap, so the route stays the same and the backdrop, header and foot logo remain where they are.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import type { AccountEntry } from '@/core/navigation/accountEntry';
import { ClientProfessionalAccount } from '@/shell/accounts/ClientProfessionalAccount';
import { DegradeEffect } from '@/shell/accounts/ClientProfessionalLoginView';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { BrandLogo } from '@/ui/components/brand/BrandLogo';
import { Header } from '@/ui/components/frame/Header';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { CustomAppToDownloadSelected } from './CustomAppToDownloadSelected';

export function CustomAppsDownloadList() {
  const { params } = useRoute<RouteProp<LoginStackParamList, ENavigatorLogin.CUSTOM_APPS_LIST>>();
  // Undefined means that nothing is picked yet, which is what keeps the list on screen.
  const [selected, setSelected] = useState<AccountEntry>();
  // A route without params gives an empty list under the title instead of a crash. The clientId of
  // each entry becomes its row key, so it must be unique within the list.
  const editions = params?.customAppsList ?? [];

  return (
    <SafeAreaView style={styles.screen} testID="customApps.screen">
      <DegradeEffect />
      <View style={styles.upper}>
        <Header testID="customApps.header" />
        {selected ? (
          <CustomAppToDownloadSelected account={selected} />
        ) : (
          <>
            <Text variant={EText.LIGHT} fontSize={16} color={colors.base_100}>
              {t('LOGIN.CUSTOM_APPS_DOWNLOAD.TITLE')}
            </Text>
            <FlatList
              testID="customApps.list"
              style={styles.list}
              bounces
              data={editions}
              keyExtractor={(entry) => entry.clientId}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <ClientProfessionalAccount account={item} selectAccount={setSelected} hideStatus />
              )}
            />
          </>
        )}
      </View>
      <View style={styles.foot}>
        <BrandLogo width={80} height={40} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Drawn between cards only, so a single card has none. Declared outside the screen component to
 * keep the same identity between renders; otherwise the separators would be mounted anew each
 * time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's flexGrow of 0 turns off the growing that scroll views do by default, so it keeps its
 * height of 310 and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  upper: { height: '80%', paddingHorizontal: units(5), gap: units(4) },
  list: { height: 310, flexGrow: 0 },
  separator: { height: units(3) },
  foot: { alignItems: 'center', paddingVertical: units(4) },
});
