/*
 * Draws one comment of a community post: its author, role and time, the text, an optional photo
 * and video, and the reactions. Authors get a menu on their own comments to edit or delete them.
 * Editing moves to another screen, and deleting goes through the shared removal hook. The
 * component never takes itself off the list; it draws whatever comment it is given, and the only
 * state it keeps itself is whether the photo failed to load.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { communityService } from '@/core/services/communityService';
import { goneWhenMissing } from '@/core/writes/goneReads';
import { useUser } from '@/core/session';
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { t } from '@/localisation';
import { ApiImage, Avatar, colors, EText, Menu, Text, units, VideoThumbnail } from '@/ui';

import { ECommunityEvents } from '../communityEventBus';
import { MoreGlyph } from '../components/communityGlyphs';
import { ImageViewWrapper } from '../components/ImageViewWrapper';
import { getNameToShow, getUserRole } from '../model/communityPeople';
import type { PostComment } from '../model/communityRecords';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { Reactions } from '../reactions/Reactions';
import { useCommunityRemoval } from '../components/useCommunityRemoval';

/**
 * The two ids travel with comment._id into the edit route, the delete and re-read calls and the
 * reactions.
 */
type CommentProps = { comment: PostComment; groupId: string; calEventCommunityId: string };

/**
 * Photo and video are tested separately, so a comment carrying both shows both.
 */
export function Comment({ comment, groupId, calEventCommunityId }: CommentProps) {
  const { user } = useUser();
  // The hook follows the window, so the video is sized again when the window's width changes.
  const { width } = useWindowDimensions();
  const open = useOpenHideTab();
  // Once set, this hides the photo and its viewer until the component is mounted anew; nothing
  // here resets it.
  const [pictureFailed, setPictureFailed] = useState(false);
  const { owner } = comment;
  // Without a signed-in user the right side is undefined and matches no real owner id, so no menu
  // appears. The same flag marks the avatar as active.
  const own = owner._id === user?._id;
  const role = getUserRole(owner.professionalTeam, owner._id, user?._id);
  const when = `${formatDateByBar(comment.date, true)} | ${getHoursMinutes(comment.date)}`;
  // The comment's id is part of the prefix, which keeps test ids apart when many comments share a
  // screen.
  const testID = `comment.${comment._id}`;
  // The event names what a removal changes here: comments, not the post.
  const remove = useCommunityRemoval(ECommunityEvents.COMMENT_CHANGED);

  return (
    <View style={styles.row} testID={testID}>
      <Avatar size="sm" src={owner.imgId} active={own} />
      <View style={styles.box}>
        <View style={styles.nameRow}>
          <Text variant={EText.SEMI_BOLD} style={styles.name}>
            {getNameToShow(owner.personalData)}
          </Text>
          {own && (
            <Menu
              testID={`${testID}.menu`}
              options={[
                {
                  label: t('COMMUNITY.COMMENTS.EDIT_COMMENT'),
                  // Only ids are passed on, not the comment's text or media.
                  onPress: () =>
                    open(ENavigatorHideTab.SHARE, {
                      groupId,
                      calEventCommunityId,
                      commentId: comment._id,
                    }),
                },
                {
                  label: t('COMMUNITY.COMMENTS.DELETE_COMMENT'),
                  // No request starts on this line: remove receives the delete call and the check
                  // for an already missing comment as functions, and decides when to run them.
                  onPress: () =>
                    remove({
                      // Needs all three ids, since a comment is addressed through its group and
                      // its post.
                      send: () =>
                        communityService.deleteComment(groupId, calEventCommunityId, comment._id),
                      // A post deleted meanwhile takes its comments with it.
                      gone: goneWhenMissing(() =>
                        communityService.getCommentEdit(groupId, calEventCommunityId, comment._id),
                      ),
                    }),
                },
              ]}
            >
              <MoreGlyph />
            </Menu>
          )}
        </View>
        <Text variant={EText.LIGHT} fontSize={11} color={colors.base_80} testID={`${testID}.role`}>
          {`${role} · ${when}`}
        </Text>
        <Text testID={`${testID}.text`}>{comment.comment}</Text>
        {comment.image && !pictureFailed && (
          <ImageViewWrapper uri={comment.image} testID={`${testID}.photo`}>
            <ApiImage
              uri={comment.image}
              resizeMode="contain"
              style={styles.picture}
              onError={() => setPictureFailed(true)}
            />
          </ImageViewWrapper>
        )}
        {comment.video && (
          <VideoThumbnail
            url={comment.video}
            customSize={{ width: width - units(20), height: 170 }}
            onOpenAndroidPlayer={(uri) => uri && open(ENavigatorHideTab.PLAY_VIDEO, { uri })}
          />
        )}
        <Reactions
          reactions={comment.reactions}
          selectedReaction={comment.userReaction}
          groupId={groupId}
          calEventCommunityId={calEventCommunityId}
          commentId={comment._id}
        />
      </View>
    </View>
  );
}

/**
 * The row's padding, the gap and the box's padding take 8, 2 and 6 units of the width. The video
 * subtracts a fixed 20 units from the window instead of measuring the box, so a change to these
 * values has to be matched there. The photo follows the box by itself and shares the video's
 * height of 170.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: units(2), paddingHorizontal: units(4) },
  box: {
    flex: 1,
    backgroundColor: colors.tertiary,
    borderRadius: 8,
    padding: units(3),
    gap: units(1),
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1 },
  picture: { width: '100%', height: 170 },
});
