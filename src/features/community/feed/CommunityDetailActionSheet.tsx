/*
 * Draws a group's information sheet: picture, description, notifications switch and member list.
 * The group's details arrive as props, while the members are loaded here through useGroupMembers,
 * one more page each time the reader nears the end. A press on the switch goes through useWrite to
 * communityService, and the result decides whether the new choice is kept or the switch is built
 * again from the stored one.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { communityService } from '@/core/services/communityService';
import { t } from '@/localisation';
import { Avatar, EText, Text, units, isAtContentEnd, DEBOUNCE_LIMIT_SCROLL_ENDED } from '@/ui';
import { useDebouncedCallback } from '@/ui/components/scroll/useDebouncedCallback';
import { useWrite } from '@/ui/hooks/useWrite';
import { LoadStateView } from '@/ui/loadState';

import { getNameToShow } from '../model/communityPeople';
import type { GroupDetails } from '../model/communityRecords';
import { SwitchOption } from './SwitchOption';
import { useGroupMembers } from './useGroupMembers';

type CommunityDetailActionSheetProps = { groupId: string; groupDetails: GroupDetails };

/**
 * The value of the enabling segment; the other one is '1'. Both are strings because SwitchOption
 * matches its default against option values with strict equality.
 */
const ENABLED = '0';

export function CommunityDetailActionSheet({
  groupId,
  groupDetails,
}: CommunityDetailActionSheetProps) {
  const members = useGroupMembers(groupId);
  // Once the picture fails to load it stays out until the sheet is mounted again, so the text
  // closes up instead of leaving a 240-high gap.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The switch moves at once; a failure puts back the stored choice (drawn anew) and says so.
  const [notifications, setNotifications] = useState({
    stored: groupDetails.notifications ? ENABLED : '1',
    drawn: 0,
  });
  const { write } = useWrite();
  // The result may be undefined, and that counts as a failure just as a result without done does.
  const switchNotifications = async (value: string) => {
    const result = await write({
      send: () =>
        value === ENABLED
          ? communityService.enableNotifications(groupId)
          : communityService.disableNotifications(groupId),
    });
    // On success only stored changes, so the key stays and the switch keeps its place. On failure
    // drawn goes from 0 to 1, the key changes and a new SwitchOption starts from stored. Without
    // the new key, stored '0' after a failed press on '1' would give the same default as before,
    // and the switch would stay on '1'.
    setNotifications((held) =>
      result?.done ? { ...held, stored: value } : { ...held, drawn: held.drawn + 1 },
    );
  };
  // Scroll events keep coming while the reader rests near the end, so they are debounced here;
  // useGroupMembers also ignores a call while a page is being asked for or when there are no more.
  const nextPage = useDebouncedCallback(members.nextPage, DEBOUNCE_LIMIT_SCROLL_ENDED);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (isAtContentEnd(nativeEvent)) nextPage();
  };

  return (
    <ScrollView
      style={styles.sheet}
      testID="community.info"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <Text variant={EText.SEMI_BOLD} fontSize={18}>
        {t('COMMUNITY.INFO_GROUP.TITLE')}
      </Text>
      {groupDetails.image && !pictureFailed && (
        <Image
          source={{ uri: groupDetails.image }}
          style={styles.picture}
          onError={() => setPictureFailed(true)}
        />
      )}
      <Text variant={EText.LIGHT}>{groupDetails.description}</Text>
      <SwitchOption
        key={notifications.drawn}
        testID="community.info.notifications"
        label={t('COMMUNITY.INFO_GROUP.NOTIFICATIONS')}
        opt1={{ value: ENABLED, label: t('COMMUNITY.INFO_GROUP.ENABLE') }}
        opt2={{ value: '1', label: t('COMMUNITY.INFO_GROUP.DISABLED') }}
        defaultValue={notifications.stored}
        onChange={(value) => void switchNotifications(value)}
      />
      <View style={styles.members}>
        <Text variant={EText.SEMI_BOLD}>{t('COMMUNITY.INFO_GROUP.MEMBERS_GROUPS')}</Text>
        <LoadStateView
          testID="community.info.members"
          state={members.state}
          onRetry={members.retry}
        >
          {(shown) => (
            <View style={styles.list} testID="community.info.members">
              {shown.map((member) => (
                <Avatar key={member._id} size="md" direction="row" src={member.imgId}>
                  <Text>{getNameToShow(member.personalData)}</Text>
                </Avatar>
              ))}
            </View>
          )}
        </LoadStateView>
      </View>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: units(4), maxHeight: 560 },
  picture: { width: '100%', height: 240, marginVertical: units(3) },
  members: { gap: units(2), marginTop: units(4) },
  list: { gap: units(2) },
  bottom: { height: units(8) },
});
