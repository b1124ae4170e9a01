/*
 * Shows the tutorial list with a search field, and the detail page that a card opens. The list
 * page filters a module constant on each render, so the search text is its only state. The detail
 * page holds no state and takes its title from the route's params.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import Carousel from '@/ui/carousel/Carousel';
import { SearchInput } from '@/ui/components/controls/SearchInput';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Text } from '@/ui/components/text/Text';
import { COLOR_BACKGROUND, TOP_HEIGHT, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { TutorialCard, type TutorialItem } from './TutorialCard';

// Nothing in the system supplies tutorials yet, so the list starts and stays empty.
const TUTORIALS: TutorialItem[] = [];

/**
 * Plain substring match on the name, with upper and lower case kept apart: 'Book' finds 'Book a
 * class', 'book' does not. An empty search matches everything, since every string includes ''.
 */
export const matchingTutorials = (all: TutorialItem[], search: string) =>
  all.filter((item) => item.name.includes(search));

/**
 * The message about no matches needs both a search text and no results. With an empty field the
 * carousel is drawn even when it has no items, so a client who has typed nothing is not told that
 * the search failed.
 */
export function TutorialProfileView() {
  const [search, setSearch] = useState('');
  // Derived rather than stored, so it cannot fall out of step with the search text.
  const shown = matchingTutorials(TUTORIALS, search);
  return (
    <SafeAreaView testID="tutorials" style={styles.page}>
      <Header />
      <View style={styles.body}>
        <Text variant={EText.MEDIUM} fontSize={34}>
          {t('PROFILE.HELP.TUTORIALS')}
        </Text>
        <SearchInput
          testID="tutorials.search"
          placeholder={t('COMPONENTS.FILTER_ACTION_BAR.SEARCH')}
          value={search}
          onChangeText={setSearch}
        />
        {!search || shown.length ? (
          <Carousel testID="tutorials.list" component={TutorialCard} items={shown} height={600} />
        ) : (
          <Text
            testID="tutorials.none"
            variant={EText.LIGHT}
            textAlign="center"
            style={styles.italic}
          >
            {t('COMPONENTS.FILTER_ACTION_BAR.NO_COINCIDENCE')}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

export function TutorialDetailProfileView() {
  const { params } = useRoute();
  // The route's params are untyped here, and the cast checks nothing at run time. Optional
  // chaining covers a route opened without params, which leaves the title undefined.
  const title = (params as { title?: string } | undefined)?.title;
  return (
    <Layout testID="tutorialDetail">
      <HeaderContainer>
        <Header title={title} showHeader />
      </HeaderContainer>
      <View style={styles.detail}>
        <Text variant={EText.LIGHT} fontSize={22} numberOfLines={2}>
          In progress...
        </Text>
      </View>
    </Layout>
  );
}

/**
 * The detail text starts units(16) below TOP_HEIGHT, while the list page needs no such offset
 * because its header, title and search field follow one another in the normal flow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  body: { paddingHorizontal: units(4), gap: units(4) },
  italic: { fontStyle: 'italic' },
  detail: { paddingTop: TOP_HEIGHT + units(16), paddingHorizontal: units(4) },
});
