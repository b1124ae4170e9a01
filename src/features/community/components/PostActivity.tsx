/*
 * Draws the activity side of a post: a video block when the payload has a url, a card for the
 * types that have one, and the ranking and planning buttons. A press on the block or the card runs
 * openActivity, which trades the post's id for the id of the client's own event, asks
 * activityRoute for a screen and opens it. The chain stops when either step yields nothing. The
 * ranking button only calls back to the parent, which owns the panel.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { communityService } from '@/core/services/communityService';
import { useUser } from '@/core/session';
import { t, useLanguage } from '@/localisation';
import { Badge, Button, EColor, EText, formatVideoTime, PlanningCard, Text, units } from '@/ui';

import { ECalendarEventsCommunity, type Post } from '../model/communityRecords';
import { activityRoute } from '../navigation/activityRoutes';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { activityDescription, canSeeRanking, showsActivityCard } from './activityDescription';

type PostActivityProps = {
  post: Post;
  groupId: string;
  groupName?: string;
  onShowRanking: () => void;
};

// The client opens their own copy of the group's activity, looked up afresh at every press; a
// failed look-up is told, so the press does not seem to have gone unheard.
async function ownEventId(groupId: string, postId: string): Promise<string | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch, and
    // the failure would be neither logged nor told.
    return await communityService.getAgendaCalEventIdFromPostId(groupId, postId);
  } catch (failure) {
    logger.error(failure);
    globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
    // Undefined makes a failed look-up end the press in openActivity just as an empty id does, so
    // callers need no catch of their own.
    return undefined;
  }
}

export function PostActivity({ post, groupId, groupName, onShowRanking }: PostActivityProps) {
  const { companyResources } = useUser();
  const { language } = useLanguage();
  const open = useOpenHideTab();
  // Set by the first load error and not cleared, so the company logo stays in the thumbnail's
  // place for as long as the component is mounted.
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const { payload } = post;

  // The type is a parameter because the video block opens as VIDEOSESSION whatever the post's own
  // type, while the card passes post.type.
  const openActivity = async (type: string) => {
    const id = await ownEventId(groupId, post._id);
    if (!id) return;
    // Only a workout sends the post's date. A cardio post without a group name gives groupName ''
    // and date undefined.
    const route = activityRoute(type, {
      id,
      communityId: groupId,
      groupName: groupName ?? '',
      date: type === ECalendarEventsCommunity.WORKOUT ? post.date : undefined,
    });
    // A type without a route makes the press do nothing. The cast to never turns off the
    // compiler's check that the params fit the screen, so activityRoute has to keep the two in
    // step.
    if (route) open(route.screen, route.params as never);
  };

  // False for a type without a ranking, which React draws as nothing and the row below tests. The
  // key is needed because both buttons end up in an array.
  const ranking = canSeeRanking(post.type) && (
    <Button
      key="ranking"
      variant="primary"
      onPress={onShowRanking}
      testID={`post.${post._id}.ranking`}
    >
      {t('COMMUNITY.POST.SHOW_RANKING')}
    </Button>
  );
  // Falsy without a payload or when it does not come from a program. The planning screen takes the
  // group and the post's date, so no event look-up is needed first.
  const planning = payload?.fromProgram && (
    <Button
      key="planning"
      variant="secondary"
      testID={`post.${post._id}.planning`}
      onPress={() => open(ENavigatorHideTab.GROUP_PLANNING, { groupId, date: post.date })}
    >
      {t('COMMUNITY.POST.SHOW_PLANIFICATION')}
    </Button>
  );
  // German stacks the buttons in a column with the ranking first; other languages put them in a
  // row with the planning first. A workout from a program thus shows ranking above planning in
  // 'de', and planning before ranking in 'en'.
  const stacked = language === 'de';

  return (
    <View style={styles.column}>
      {payload?.url && (
        <Pressable
          testID={`post.${post._id}.videoBlock`}
          accessibilityRole="button"
          onPress={() => void openActivity(ECalendarEventsCommunity.VIDEOSESSION)}
        >
          <View>
            {thumbnailFailed ? (
              <Image
                source={{ uri: companyResources?.logo }}
                resizeMode="contain"
                style={styles.logo}
              />
            ) : (
              <Image
                source={{ uri: payload.videoImg }}
                resizeMode="cover"
                onError={() => setThumbnailFailed(true)}
                style={styles.thumbnail}
              />
            )}
            {payload.duration !== 0 && (
              <Badge variant="solid" color={EColor.SECONDARY} style={styles.duration}>
                {formatVideoTime(payload.duration)}
              </Badge>
            )}
          </View>
          {!!payload.title && <Text variant={EText.SEMI_BOLD}>{payload.title}</Text>}
          {payload.completed && (
            <Badge variant="solid" color={EColor.SUPPORT_SUCCESS}>
              {t('COMMUNITY.POST.COMPLETED').toUpperCase()}
            </Badge>
          )}
        </Pressable>
      )}
      {showsActivityCard(post.type, payload) && (
        <PlanningCard
          testID={`post.${post._id}.activity`}
          title={payload.title}
          type={post.type}
          completed={payload.completed}
          description={activityDescription(post.type, payload)}
          handleOnPress={() => void openActivity(post.type)}
        />
      )}
      {(ranking || planning) && (
        <View style={stacked ? styles.stacked : styles.sideBySide}>
          {stacked ? [ranking, planning] : [planning, ranking]}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: units(2) },
  thumbnail: { width: '100%', height: 170 },
  logo: { width: 140, height: 100, alignSelf: 'center' },
  duration: { position: 'absolute', right: units(2), bottom: units(2) },
  stacked: { alignItems: 'center', gap: units(2) },
  sideBySide: { flexDirection: 'row', justifyContent: 'center', gap: units(2) },
});
