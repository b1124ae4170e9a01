/*
 * Draws who wrote a post, their role and how long ago, and adds an edit and delete menu on the
 * client's own posts. Editing only navigates to the SHARE screen. Deleting goes through
 * useCommunityRemoval, which is given POST_CHANGED, the event on which usePostComments reads its
 * post again.
 */
import { StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { communityService } from '@/core/services/communityService';
import { goneWhenMissing } from '@/core/writes/goneReads';
import { useUser } from '@/core/session';
import { getTimeSince } from '@/core/utils/date';
import { t } from '@/localisation';
import { Avatar, EText, Menu, Text, units } from '@/ui';

import { ECommunityEvents } from '../communityEventBus';
import { getNameToShow, getUserRole } from '../model/communityPeople';
import type { CommunityPerson } from '../model/communityRecords';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { MoreGlyph } from './communityGlyphs';
import { useCommunityRemoval } from './useCommunityRemoval';

type HeaderCommunityPostProps = {
  owner: CommunityPerson;
  date: string;
  groupId: string;
  postId: string;
};

export function HeaderCommunityPost({ owner, date, groupId, postId }: HeaderCommunityPostProps) {
  const { user } = useUser();
  const open = useOpenHideTab();
  // Decided by id alone, so while no user is known a post that has an owner id counts as someone
  // else's and shows no menu.
  const own = owner._id === user?._id;
  // The hook is told the event once per render; the requests for this post are supplied only at
  // the press.
  const remove = useCommunityRemoval(ECommunityEvents.POST_CHANGED);
  return (
    <View style={styles.row}>
      <Avatar size="sm" src={owner.imgId} />
      <View style={styles.who}>
        <Text variant={EText.SEMI_BOLD} fontSize={14}>
          {getNameToShow(owner.personalData)}
        </Text>
        <Text variant={EText.LIGHT} fontSize={12} testID={`post.${postId}.role`}>
          {`${getUserRole(owner.professionalTeam, owner._id, user?._id)} · ${getTimeSince(date)}`}
        </Text>
      </View>
      {own && (
        <Menu
          testID={`post.${postId}.menu`}
          options={[
            {
              label: t('COMMUNITY.POST.EDIT_POST'),
              // Only the two ids travel, none of the post's content.
              onPress: () =>
                open(ENavigatorHideTab.SHARE, { groupId, calEventCommunityId: postId }),
            },
            {
              label: t('COMMUNITY.POST.DELETE_POST'),
              onPress: () =>
                remove({
                  // The delete and the read are each wrapped in a function, so neither request
                  // starts until that function is called. Both must name the same post.
                  send: () => communityService.deletePost(groupId, postId),
                  gone: goneWhenMissing(() => communityService.getPost(groupId, postId)),
                }),
            },
          ]}
        >
          <MoreGlyph />
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  who: { flex: 1 },
});
