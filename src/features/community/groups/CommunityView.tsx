/*
 * Draws the list of community groups with a search field above it and opens a group when its row
 * is pressed. useGroupList holds the groups, the search text and the load status, and this view
 * only passes typing and retries back to it. The scroll container reports through setShowHeader,
 * and whichever header is in use reads that same state.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import {
  colors,
  EText,
  Header,
  HeaderSection,
  ScrollContainer,
  SearchInput,
  Spinner,
  Text,
  units,
} from '@/ui';
import { MainHeader } from '@/ui/components/frame/MainHeader';
import { LoadStateView, loadStateOf } from '@/ui/loadState';

import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { StripCommunity } from './StripCommunity';
import { useGroupList } from './useGroupList';

/**
 * Tells a search that matched nothing from a reader who has no groups at all, since the two need
 * different words.
 */
function EmptyStateCommunity({ type }: { type: 'filter' | 'empty' }) {
  return (
    <Text
      testID="community.empty"
      textAlign="center"
      color={colors.tertiary}
      style={styles.empty}
      variant={EText.LIGHT}
    >
      {t(type === 'filter' ? 'COMMUNITY.EMPTY_FILTER' : 'COMMUNITY.EMPTY')}
    </Text>
  );
}

/**
 * Loading is handled in two places. While status is loading, the spinner replaces the whole body,
 * search field included. After that LoadStateView chooses between the groups, the failure and the
 * empty text, all below the search field, so a search without matches can still be changed or
 * cleared. The empty text depends on the search: with any text typed it speaks of the filter,
 * otherwise of having no groups.
 */
export function CommunityView() {
  // The tab pages' header when the professional's tab bar shows the community, else a way back.
  const inTabBar = !!useUser().companyResources?.footer?.includes('community');
  const { groups, search, status, changeSearch, retry } = useGroupList();
  const [showHeader, setShowHeader] = useState(false);
  // The detail route takes the group's id under the name id, so that key must match what the route
  // reads.
  const open = useOpenHideTab();
  const title = t('COMMUNITY.TITLE');

  return (
    <View style={styles.page} testID="community.screen">
      {inTabBar ? (
        <MainHeader title={title} showHeader={showHeader} onDark />
      ) : (
        <Header title={title} showHeader={showHeader} />
      )}
      <ScrollContainer
        transparent
        top={Platform.OS === 'android' ? 20 : 24}
        setShowHeader={setShowHeader}
      >
        {status === 'loading' ? (
          <Spinner testID="community.loading" />
        ) : (
          <View style={styles.body}>
            <HeaderSection title={title} colorTitle={colors.tertiary} />
            <SearchInput
              testID="community.search"
              placeholder={t('COMPONENTS.FILTER_ACTION_BAR.SEARCH')}
              value={search}
              onChangeText={changeSearch}
            />
            <LoadStateView
              testID="community.groups"
              state={loadStateOf(status, groups)}
              onRetry={retry}
              empty={<EmptyStateCommunity type={search ? 'filter' : 'empty'} />}
            >
              {(shown) => (
                <View testID="community.groups">
                  {shown.map((group) => (
                    <StripCommunity
                      key={group._id}
                      group={group}
                      onPress={() => open(ENavigatorHideTab.COMMUNITY_DETAIL, { id: group._id })}
                    />
                  ))}
                </View>
              )}
            </LoadStateView>
          </View>
        )}
        <View style={styles.bottom} />
      </ScrollContainer>
    </View>
  );
}

/**
 * The page is dark, which is why the title and the empty text take the tertiary colour. The bottom
 * spacer is drawn in each state and leaves 100 of room under the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.secondary },
  body: { paddingHorizontal: units(4), gap: units(4) },
  empty: { fontStyle: 'italic', marginTop: units(6) },
  bottom: { height: 100 },
});
