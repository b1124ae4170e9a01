/*
 * Draws one group of the list as a pressable row with its picture, its name on at most two lines
 * and a dot for unread messages; it keeps no state and leaves the press to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, colors, EText, Text, units } from '@/ui';

import type { CommunityGroup } from '../model/communityRecords';

type StripCommunityProps = { group: CommunityGroup; onPress: () => void };

export function StripCommunity({ group, onPress }: StripCommunityProps) {
  return (
    <Pressable
      testID={`community.group.${group._id}`}
      accessibilityRole="button"
      accessibilityLabel={group.name}
      onPress={onPress}
      style={styles.row}
    >
      <Avatar size="md" src={group.image} />
      <Text variant={EText.SEMI_BOLD} color={colors.tertiary} style={styles.name} numberOfLines={2}>
        {group.name}
      </Text>
      {group.unredMessages && (
        <View style={styles.dot} testID={`community.group.${group._id}.unread`} />
      )}
    </Pressable>
  );
}

/**
 * The name is capped at 70% of the row so that a long one leaves room for the dot, and the dot's
 * automatic left margin pushes it to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(3),
    padding: units(3),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.base_40,
  },
  name: { maxWidth: '70%', flex: 1 },
  dot: {
    marginLeft: 'auto',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.suport.error,
  },
});
