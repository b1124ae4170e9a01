/*
 * Edits an existing post or comment: the stored text is read first, and the composer is drawn once
 * it has arrived. One `target` built from the route drives the title, the read and the composer,
 * so they agree on what is being edited. Scrolling decides whether the compact header title shows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { colors, Header, HeaderSection, isScrolledPastHeader, units } from '@/ui';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';
import { LoadStateView } from '@/ui/loadState';

import { EditComposer } from '../composer/EditComposer';
import { useEditInfo } from '../composer/useEditInfo';

export function ShareScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.SHARE>>();
  // `commentId` stays undefined when absent, unlike the two ids before it, because its absence is
  // what marks the target as a post.
  const target = {
    groupId: params?.groupId ?? '',
    calEventCommunityId: params?.calEventCommunityId ?? '',
    commentId: params?.commentId,
  };
  const { state, retry } = useEditInfo(target);
  const [showHeader, setShowHeader] = useState(false);
  const title = t(
    target.commentId ? 'COMMUNITY.COMMENTS.SHARE_COMMENT' : 'COMMUNITY.POST.SHARE_POST',
  );

  // `keyboardShouldPersistTaps="handled"` lets a button inside the scroll view take a tap while
  // the keyboard is open; by default that first tap would just close the keyboard. `EditComposer`
  // sits within the load state, so it mounts with the stored record already in hand.
  return (
    <View style={styles.page} testID="community.share">
      <Header title={title} showHeader={showHeader} isModify />
      <KeyboardPage>
        <ScrollView
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onScroll={({ nativeEvent }) => setShowHeader(isScrolledPastHeader(nativeEvent))}
        >
          <HeaderSection title={title} style={styles.title} />
          <LoadStateView testID="community.share" state={state} onRetry={retry}>
            {(stored) => (
              <EditComposer {...target} stored={stored} goBack={() => navigation.goBack()} />
            )}
          </LoadStateView>
          <View style={styles.bottom} />
        </ScrollView>
      </KeyboardPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { paddingHorizontal: units(4), paddingTop: units(5) },
  bottom: { height: 200 },
});
