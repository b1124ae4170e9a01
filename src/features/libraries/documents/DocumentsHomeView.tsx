/*
 * Shows the searchable, paged document library. The type filter lives in the route's parameters:
 * the filter screen writes them on its way back, they are joined into one text, and useDocuments
 * loads by that text together with the search it holds. The hook's flags then decide between
 * spinner, rows, retry card and empty text. The same screen serves as a tab and as a full-screen
 * route, with a different header for each.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Indicator } from '@/ui/components/cards/Indicator';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { Spinner } from '@/ui/components/cards/Spinner';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { MainHeader } from '@/ui/components/frame/MainHeader';
import { TopSpacer } from '@/ui/components/frame/TopSpacer';
import { Text } from '@/ui/components/text/Text';
import { RoundFilterButton } from '@/ui/filterBar/RoundFilterButton';
import { PagedFlatList } from '@/ui/paging/PagedFlatList';
import { getColorHex } from '@/ui/theme/colorCodes';
import { EColor } from '@/ui/theme/colors';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { footerHolds } from '../videos/videoSections';
import { FileCard } from './FileCard';
import { SearchInput } from './SearchInput';
import { useDocuments } from './useDocuments';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

// The tab and the full-screen route take the same parameters.
type DocumentsRoute = RouteProp<TabParamList, ENavigatorTab.DOCUMENTS>;

/**
 * One shared list for routes without types, so the fallback is not a new array on each render.
 */
const NO_TYPES: string[] = [];

export function DocumentsHomeView() {
  const navigation = useNavigation();
  const filterTypes = useRoute<DocumentsRoute>().params?.filterTypes ?? NO_TYPES;
  // Joined, so that equal lists in different arrays count as the same filter: ['pdf', 'doc'] gives
  // 'pdf,doc' however often the route is rebuilt. The order matters, so the same types ticked in
  // another order make a different text.
  const typeText = filterTypes.join(',');
  const { companyResources } = useUser();
  // Set by the list as it reports header changes and read by MainHeader; the full-screen header
  // does not use it.
  const [showHeader, setShowHeader] = useState(false);
  const documents = useDocuments(typeText);
  useBoundaryReload(documents.retry);
  const filtered = typeText !== '';

  // Sends the applied types along, so that the filter opens with them ticked.
  const openFilter = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.DOCUMENT_FILTER,
      params: { filterTypes },
    });

  // Kept as an element rather than a component defined in here: a new component type on each
  // render would remount the search field and lose the focus while typing. The spinner sits below
  // the field, which stays usable during a load.
  const top = (
    <View style={styles.top}>
      <TopSpacer />
      <HeaderSection title={t('HOME.DOCUMENTS.TITLE')} />
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchInput
            placeholder={t('VIDEOS.SEARCH')}
            value={documents.search}
            onChangeText={documents.changeSearch}
          />
        </View>
        <RoundFilterButton
          testID="documents.filter"
          accessibilityLabel={t('DOCUMENTS.FILTER')}
          isActive={filtered}
          activeColor={getColorHex(EColor.ACTIVITY_PROACTIVE)}
          onPress={openFilter}
        />
      </View>
      {documents.isLoading && <Spinner testID="documents.loading" />}
    </View>
  );

  // While a first page or a new search loads, the list gets no rows, so old results do not stand
  // under the spinner. With no rows, a load shows nothing more, a failed first page offers a
  // retry, and the empty text is left for a load that succeeded. A file without an id is keyed by
  // path and position, so two files with the same path at positions 3 and 4 stay distinct. A
  // company footer that holds 'files' brings the main header; otherwise there is a back header.
  return (
    <Layout testID="documents">
      <HeaderContainer>
        {footerHolds(companyResources?.footer, 'files') ? (
          <MainHeader title={t('HOME.DOCUMENTS.TITLE')} showHeader={showHeader} />
        ) : (
          <Header testID="documents.back" />
        )}
      </HeaderContainer>
      <PagedFlatList
        testID="documents.list"
        data={documents.isLoading ? [] : documents.documents}
        keyExtractor={(document, index) => document._id ?? `${document.path}#${index}`}
        renderItem={({ item, index }) => <FileCard document={item} index={index} />}
        ListHeaderComponent={top}
        ListEmptyComponent={
          documents.isLoading ? null : documents.firstPageFailed ? (
            <LoadFailure testID="documents.failed" onRetry={documents.retry} />
          ) : (
            <Text variant={EText.LIGHT} textAlign="center" style={styles.empty}>
              {t('DOCUMENTS.EMPTY_SEARCH')}
            </Text>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {documents.isLoadingMore && (
              <Indicator testID="documents.moreSpinner" color={COLOR_SECONDARY} />
            )}
          </View>
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onLoadMore={documents.loadMore}
        onHeaderChange={setShowHeader}
      />
    </Layout>
  );
}

/**
 * The footer keeps its height of 100 with or without the spinner, so the list does not jump when a
 * further page starts loading. The search takes 88% of its row and leaves the rest to the filter
 * button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(2) },
  top: { gap: units(4), marginBottom: units(2) },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: '88%', flexDirection: 'row' },
  empty: { fontStyle: 'italic', marginTop: units(6) },
  footer: { height: 100, paddingTop: units(4) },
});
