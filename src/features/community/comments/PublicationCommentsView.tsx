/*
 * Shows a post and its comments as one scrolling list, with a composer below it for those who may
 * write. Loading, paging and the right to write come from usePostComments; this view draws that
 * state and passes retry and seeMore back. The post and the button for older comments sit in the
 * list's header, because older pages are added above the ones shown. LoadStateView hands the
 * loaded post to its child function, so the list exists only once there is a post to draw.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button, colors, Header, HeaderSection, isScrolledPastHeader, units } from '@/ui';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';
import { LoadStateView } from '@/ui/loadState';

import { CommunityPost } from '../components/CommunityPost';
import { CommunityPostTool } from '../composer/CommunityPostTool';
import type { PostComment } from '../model/communityRecords';
import { Comment } from './Comment';
import { usePostComments, type CommentsTarget } from './usePostComments';

const TOP_SPACE = Platform.OS === 'android' ? 20 : 24;
/**
 * Height of the blank footer. It counts as list content, so scrolling to the end leaves this much
 * room below the newest comment.
 */
const BOTTOM_SPACE = Platform.OS === 'android' ? 300 : 200;

/**
 * The props are themselves the hook's target and are passed on whole.
 */
export function PublicationCommentsView(target: CommentsTarget) {
  const { groupId, calEventCommunityId } = target;
  // Null until the list is mounted and again after it is gone, hence the optional call inside the
  // delayed frame.
  const list = useRef<FlatList<PostComment>>(null);
  // The newest comment comes into view once the first page has been drawn.
  const scrollToEnd = useCallback(
    () => requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false })),
    [],
  );
  // A falsy writable removes the composer and reaches CommunityPost as false.
  const { state, retry, writable, comments, hasMore, loadingMore, seeMore } = usePostComments(
    target,
    scrollToEnd,
  );
  // Set on each scroll event; React skips the render while the boolean stays the same, so only
  // crossing the threshold redraws the page.
  const [showHeader, setShowHeader] = useState(false);
  const title = t('COMMUNITY.COMMENTS.TITLE');

  // Depends on the two ids rather than on target, since a props object is new with each render of
  // the parent. A changing function would make FlatList render its rows again.
  const renderComment = useCallback(
    ({ item }: { item: PostComment }) => (
      <Comment comment={item} groupId={groupId} calEventCommunityId={calEventCommunityId} />
    ),
    [groupId, calEventCommunityId],
  );

  return (
    <View style={styles.page} testID="community.comments">
      <KeyboardPage>
        <Header title={title} showHeader={showHeader} />
        <LoadStateView
          testID="community.comments"
          state={state}
          onRetry={retry}
          frameFailure={(failure) => <View style={styles.top}>{failure}</View>}
        >
          {(loaded) => (
            <>
              <FlatList
                ref={list}
                testID="community.comments.list"
                data={comments}
                keyExtractor={(comment) => comment._id}
                renderItem={renderComment}
                ItemSeparatorComponent={Gap}
                scrollEventThrottle={16}
                onScroll={({ nativeEvent }) => setShowHeader(isScrolledPastHeader(nativeEvent))}
                keyboardShouldPersistTaps="handled"
                ListHeaderComponent={
                  <View style={styles.top}>
                    <HeaderSection title={title} style={styles.title} />
                    <CommunityPost
                      post={loaded}
                      groupId={groupId}
                      commentsView
                      canSendMessage={!!writable}
                    />
                    {hasMore && (
                      <Button
                        testID="community.comments.more"
                        variant="secondary"
                        style={styles.more}
                        isLoading={loadingMore}
                        onPress={seeMore}
                      >
                        {t('CHAT.LOAD_MORE')}
                      </Button>
                    )}
                  </View>
                }
                ListFooterComponent={<View style={{ height: BOTTOM_SPACE }} />}
              />
              {writable && (
                <CommunityPostTool
                  groupId={groupId}
                  calEventCommunityId={calEventCommunityId}
                  style={styles.composer}
                />
              )}
            </>
          )}
        </LoadStateView>
      </KeyboardPage>
    </View>
  );
}

/**
 * Defined outside the view so that its identity is stable; a component created during render would
 * remount every separator each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The top style also frames the failure view, so a failed load starts at the same height as the
 * list's header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingTop: TOP_SPACE, gap: units(3), marginBottom: units(3) },
  title: { paddingHorizontal: units(4) },
  more: { alignSelf: 'center' },
  gap: { height: units(6) },
  composer: { marginBottom: units(10) },
});
