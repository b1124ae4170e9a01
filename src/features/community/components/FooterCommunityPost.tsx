/*
 * Draws the row under a post: its reactions and a link to its comments. The link's words are
 * worked out by commentLinkText from the comment count and the right to write. Pressing it opens
 * the comments screen with the post, the group and that same right.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { EText, Text, units } from '@/ui';

import type { ReactionMap, ReactionWord } from '../model/communityRecords';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { Reactions } from '../reactions/Reactions';
import { CommentGlyph } from './communityGlyphs';
import { commentLinkText } from './commentLinkText';

type FooterCommunityPostProps = Pick<ViewProps, 'style'> & {
  reactions: ReactionMap;
  selectedReaction?: ReactionWord;
  groupId: string;
  calEventCommunityId: string;
  /**
   * Undefined differs from 0: CommunityPost leaves the count out for a post without comments when
   * commentsView is set.
   */
  commentsNo?: number;
  /**
   * Required here, so a boolean travels with the route; usePostComments looks up the group's
   * details only when this value is undefined.
   */
  canSendMessage: boolean;
};

export function FooterCommunityPost({
  reactions,
  selectedReaction,
  groupId,
  calEventCommunityId,
  commentsNo,
  canSendMessage,
  style,
}: FooterCommunityPostProps) {
  const open = useOpenHideTab();
  // When this is undefined the glyph and the words are left out, but the Pressable is still
  // rendered with its testID.
  const text = commentLinkText(commentsNo, canSendMessage);
  return (
    <View style={[styles.row, style]}>
      <Reactions
        reactions={reactions}
        selectedReaction={selectedReaction}
        groupId={groupId}
        calEventCommunityId={calEventCommunityId}
      />
      <Pressable
        testID={`post.${calEventCommunityId}.comments`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() =>
          open(ENavigatorHideTab.PUBLICATION_COMMENTS, {
            calEventCommunityId,
            groupId,
            canSendMessage,
          })
        }
      >
        {text !== undefined && (
          <>
            <CommentGlyph size={20} />
            <Text variant={EText.LIGHT} fontSize={12}>
              {text}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: units(3),
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: units(1), minHeight: 24 },
});
