/*
 * Builds the notice page from the professional's record in the route data, the answers of two
 * requests, and the current language. The record is read first, because its store link is what the
 * client app is looked up by. The page does not wait for the answers: until they arrive, or if
 * they fail, the client app's row has no icon and an empty name, and the button holds an empty
 * address. The greeting, the badges and the second row are there from the first render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t, useLanguage } from '@/localisation';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { Header } from '@/ui/components/frame/Header';
import { Text } from '@/ui/components/text/Text';
import { COLOR_BACKGROUND, units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { OpenURLButton } from './OpenURLButton';
import { parseProfessionalRecord } from './professionalRecord';
import { useDownloadAppInfo } from './useDownloadAppInfo';

/**
 * Kept out of the translations, so the row's caption and the italic words within the sentence show
 * the same name in every language.
 */
const PRODUCT_NAME = 'Vorlix Manager';
const MANAGER_ICON: ImageSourcePropType = require('@/assets/images/vorlix/vorlixmanager.png');
/**
 * Metro resolves `require` while bundling and needs literal paths, so each picture has its own
 * entry instead of a path put together from the language.
 */
const STORE_BADGES: Record<'es' | 'en', ImageSourcePropType> = {
  es: require('@/assets/images/vorlix/stores-es.png'),
  en: require('@/assets/images/vorlix/stores-en.png'),
};

// Without a name the greeting reads "Hello, …" rather than leaving a gap before the comma.
function greeting(name: string | undefined): string {
  // The placeholder is filled even without a name, with an empty string, so it does not stay
  // visible in the text.
  const text = t('LOGINDOWNLOAD.TEXTFIRSTPART', { name: name ?? '' });
  // Without a name "Hello , to be able" becomes "Hello, to be able". The pattern has no global
  // flag, so only the first comma with space before it is touched.
  return name ? text : text.replace(/\s+,/, ',');
}

/**
 * The picture comes in as a node, so one row can pass nothing until its icon is known while the
 * other passes a bundled image. The column holding it has a fixed width of 80, which keeps the
 * titles of both rows in line.
 */
function AppRow({
  picture,
  caption,
  title,
  testID,
}: {
  picture: ReactNode;
  caption: string;
  title: string;
  testID: string;
}) {
  return (
    <View style={styles.appRow} testID={testID}>
      <View style={styles.appMark}>
        {picture}
        <Text fontSize={FSizes.XS} textAlign="center" numberOfLines={2}>
          {caption}
        </Text>
      </View>
      <View style={styles.appText}>
        <Text variant={EText.BOLD} fontSize={FSizes.L}>
          {title}
        </Text>
        <Text variant={EText.LIGHT} fontSize={FSizes.S} style={styles.italic}>
          {t('LOGINDOWNLOAD.AVAILABLE')}
        </Text>
      </View>
    </View>
  );
}

export function DownloadAppManger() {
  const { params } = useRoute<RouteProp<LoginStackParamList, ENavigatorLogin.DOWNLOAD_APP>>();
  // The initialiser parses the data on the first render only. Later params are not picked up,
  // which fits the hook below, as it also keeps the first link it was given.
  const [record] = useState(() => parseProfessionalRecord(params?.data));
  const { managerLink, clientApp } = useDownloadAppInfo(record.clientAppStoreLink);
  // Any language but "es" falls back to the English badges; "de", for instance, gets the "en"
  // picture. The image's testID follows the same condition, so it tells which one is drawn.
  const { language } = useLanguage();

  return (
    <SafeAreaView style={styles.screen} testID="downloadApp.screen">
      <Header testID="downloadApp.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppRow
          testID="downloadApp.clientApp"
          picture={
            clientApp.icon ? (
              <Image
                testID="downloadApp.clientApp.icon"
                source={{ uri: clientApp.icon }}
                style={styles.icon}
              />
            ) : null
          }
          caption={clientApp.name}
          title={t('LOGINDOWNLOAD.NEWAPPCLIENTS')}
        />
        <AppRow
          testID="downloadApp.managerApp"
          picture={<Image source={MANAGER_ICON} style={styles.icon} />}
          caption={PRODUCT_NAME}
          title={t('LOGINDOWNLOAD.JUSTPROFESSIONALS')}
        />
        <Text testID="downloadApp.text" variant={EText.LIGHT} fontSize={FSizes.S} lineHeight={22}>
          {greeting(record.name)}{' '}
          <Text variant={EText.LIGHT} fontSize={FSizes.S} style={styles.italic}>
            {`${PRODUCT_NAME},`}
          </Text>{' '}
          {t('LOGINDOWNLOAD.TEXTSECONDPART')}
        </Text>
        <Image
          testID={`downloadApp.badges.${language === 'es' ? 'es' : 'en'}`}
          source={STORE_BADGES[language === 'es' ? 'es' : 'en']}
          style={styles.badges}
          resizeMode="contain"
        />
        <OpenURLButton testID="downloadApp.download" url={managerLink}>
          {t('LOGINDOWNLOAD.DOWNLOAD')}
        </OpenURLButton>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * React Native cannot size a remote image by itself, so the client app's icon is visible only
 * because of the fixed 64 by 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: units(5), gap: units(6) },
  appRow: { flexDirection: 'row', alignItems: 'center', gap: units(4) },
  appMark: { width: 80, alignItems: 'center', gap: units(1) },
  appText: { flex: 1, gap: units(1) },
  icon: { width: 64, height: 64, borderRadius: 14 },
  italic: { fontStyle: 'italic' },
  badges: { width: 300, height: 45, alignSelf: 'center' },
});
