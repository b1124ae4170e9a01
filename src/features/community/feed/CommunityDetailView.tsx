/*
 * Draws one group's feed: the posts, an entry to the composer for those who may write, and the
 * information sheet. useGroupFeed supplies the posts, the details and the paging, and
 * LoadStateView keeps the list back until the first page and the details are both in. Reaching the
 * end of the list calls nextPage, while the list reports through setShowHeader when the top header
 * should show. The sheet exists only once there are details to give it.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { ActionSheet, colors, Header, HeaderSection, PAGE_SIDE, PagedFlatList, units } from '@/ui';
import { Indicator } from '@/ui/components/cards/Indicator';
import { InfoGlyph } from '@/ui/icons/glyphs';
import { LoadStateView, loadStateOf } from '@/ui/loadState';

import { CommunityPost } from '../components/CommunityPost';
import { CommunityPostTool } from '../composer/CommunityPostTool';
import { canSendMessage } from '../model/communityPeople';
import type { Post } from '../model/communityRecords';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { CommunityDetailActionSheet } from './CommunityDetailActionSheet';
import { useGroupFeed } from './useGroupFeed';

/**
 * The fewest loaded posts for which the footer spinner is drawn; a list of three shows none.
 */
const FEW_POSTS = 4;

export function CommunityDetailView({ groupId }: { groupId: string }) {
  const { details, posts, pageIndex, totalPages, firstPage, retry, nextPage } =
    useGroupFeed(groupId);
  const [showHeader, setShowHeader] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const open = useOpenHideTab();
  // Computed from details that are still undefined during the first load, and again once they
  // arrive.
  const writable = canSendMessage(details);
  const openComposer = () => open(ENavigatorHideTab.POST, { groupId });

  // The renderer keeps its identity until the name, the group or the right to write changes, so
  // showing the header or opening the sheet does not hand the list a new one. A value used inside
  // must be in the dependencies, or rows would go on showing the old one.
  const renderPost = useCallback(
    ({ item }: { item: Post }) => (
      <CommunityPost
        post={item}
        groupId={groupId}
        groupName={details?.name}
        canSendMessage={writable}
      />
    ),
    [details?.name, groupId, writable],
  );

  // Passed to the list as its header, so the title and the composer entry scroll away with the
  // posts. The info button does nothing without details, because the sheet is not mounted then.
  // The outer press and the tool's own input press both lead to openComposer, so either one opens
  // the composer for this group.
  const listHeader = (
    <View style={styles.top}>
      <HeaderSection
        title={details?.name ?? ''}
        infiniteNumberOfLines
        style={styles.title}
        testID="community.feed.title"
      >
        <Pressable
          testID="community.feed.info"
          accessibilityRole="button"
          accessibilityLabel={t('COMMUNITY.INFO_GROUP.TITLE')}
          onPress={() => details && setSheetOpen(true)}
        >
          <InfoGlyph size={24} color={colors.base_100} />
        </Pressable>
      </HeaderSection>
      {writable && (
        <Pressable testID="community.feed.compose" onPress={openComposer}>
          <CommunityPostTool groupId={groupId} disabled onPressInput={openComposer} />
        </Pressable>
      )}
    </View>
  );

  // pageIndex counts from 0 and nextPage can raise it as far as totalPages itself. With two pages
  // the spinner shows at indexes 0 and 1 and goes at index 2.
  const showSpinner = pageIndex !== totalPages && posts.length >= FEW_POSTS;
  // The check given to loadStateOf answers false, so a group without posts still counts as
  // content. The list is then drawn with no rows, and its header keeps the title and the composer
  // entry within reach.
  return (
    <View style={styles.page} testID="community.feed">
      <Header title={details?.name} showHeader={showHeader} />
      <LoadStateView
        testID="community.feed"
        state={loadStateOf(firstPage, posts, () => false)}
        onRetry={retry}
      >
        {(shown) => (
          <PagedFlatList
            testID="community.feed.list"
            data={shown}
            keyExtractor={(post) => post._id}
            renderItem={renderPost}
            ListHeaderComponent={listHeader}
            ListFooterComponent={
              <View style={styles.bottom}>
                {showSpinner && <Indicator testID="community.feed.more" color={colors.secondary} />}
              </View>
            }
            onLoadMore={nextPage}
            onHeaderChange={setShowHeader}
            initialNumToRender={5}
            windowSize={7}
          />
        )}
      </LoadStateView>
      {details && (
        <ActionSheet
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
          buildAtMount
          testID="community.infoSheet"
        >
          <CommunityDetailActionSheet groupId={groupId} groupDetails={details} />
        </ActionSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingTop: units(5), gap: units(3) },
  title: { paddingHorizontal: PAGE_SIDE },
  bottom: { height: 200, paddingTop: units(4) },
});
