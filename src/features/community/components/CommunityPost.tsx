/*
 * Draws one post as a card: author, media, activity, then the row of reactions and comments. The
 * card's only state is whether the ranking is open: PostActivity raises it through onShowRanking
 * and PostRanking lowers it through onClose. What the card shows otherwise comes down in props, so
 * it starts no request itself.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, units } from '@/ui';

import type { Post } from '../model/communityRecords';
import { PostRanking } from '../ranking/PostRanking';
import { canSeeRanking } from './activityDescription';
import { FooterCommunityPost } from './FooterCommunityPost';
import { HeaderCommunityPost } from './HeaderCommunityPost';
import { PostActivity } from './PostActivity';
import { PostMedia } from './PostMedia';

export type CommunityPostProps = {
  post: Post;
  groupId: string;
  groupName?: string;
  canSendMessage: boolean;
  /**
   * When set, a count of 0 reaches the footer as undefined; left out, it is false and 0 is passed
   * on as 0.
   */
  commentsView?: boolean;
};

function CommunityPostCard({
  post,
  groupId,
  groupName,
  canSendMessage,
  commentsView = false,
}: CommunityPostProps) {
  // Held here because the button that opens the ranking and the panel that shows it are siblings.
  // Both depend on canSeeRanking, so a type without a ranking gets neither.
  const [rankingOpen, setRankingOpen] = useState(false);
  return (
    <View style={styles.card} testID={`post.${post._id}`}>
      <HeaderCommunityPost
        owner={post.owner}
        date={post.date}
        groupId={groupId}
        postId={post._id}
      />
      <PostMedia post={post} />
      <PostActivity
        post={post}
        groupId={groupId}
        groupName={groupName}
        onShowRanking={() => setRankingOpen(true)}
      />
      <FooterCommunityPost
        reactions={post.reactions}
        selectedReaction={post.userReaction}
        groupId={groupId}
        calEventCommunityId={post._id}
        canSendMessage={canSendMessage}
        commentsNo={commentsView && post.comments === 0 ? undefined : post.comments}
      />
      {canSeeRanking(post.type) && (
        <PostRanking
          groupId={groupId}
          postId={post._id}
          isOpen={rankingOpen}
          onClose={() => setRankingOpen(false)}
        />
      )}
    </View>
  );
}

// Feed rows redraw only when their own post changes.
export const CommunityPost = memo(CommunityPostCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.tertiary,
    padding: units(4),
    gap: units(3),
    marginBottom: units(2),
  },
});
