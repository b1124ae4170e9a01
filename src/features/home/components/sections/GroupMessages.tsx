/*
 * Draws one page of the community carousel: the group's name, then a row per post with the owner's
 * picture and a sentence. The wording comes from publicationTexts, which also decides whether a
 * post gets a line about its answers.
 */
import { StyleSheet, View } from 'react-native';

import type { WireHomeGroup } from '@/core/services/wire/community';
import { Avatar } from '@/ui/avatar/Avatar';
import { Text } from '@/ui/components/text/Text';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { answersText, publicationText } from './publicationTexts';

/**
 * Only these two fields are read, although the carousel passes whole groups.
 */
export type GroupMessagesProps = Pick<WireHomeGroup, 'name' | 'publications'>;

/** One group of the community card: its name and its latest posts. */
export function GroupMessages({ name, publications = [] }: GroupMessagesProps) {
  // A group without `publications` falls back to an empty list and shows its name alone.
  return (
    <View style={styles.group}>
      <Text color={COLOR_WHITE} variant={EText.SEMI_BOLD} fontSize={FSizes.L} numberOfLines={2}>
        {name}
      </Text>
      {publications.map((publication, index) => {
        // Undefined for a missing or zero count, which drops the line below; 120 comments read as
        // "+99" and the plural word.
        const answers = answersText(publication.comments);
        // Keyed by position: when a post arrives at the front, React updates the existing rows
        // with new props instead of moving them.
        return (
          <View key={index} testID="home.community.publication" style={styles.publication}>
            <View style={styles.row}>
              <Avatar size="sm" src={publication.ownerImg} />
              <Text color={COLOR_WHITE} numberOfLines={2} style={styles.text}>
                {publicationText(publication)}
              </Text>
            </View>
            {answers && (
              <Text color={COLOR_WHITE} fontSize={FSizes.XS} style={styles.answers}>
                {answers}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: units(3), paddingHorizontal: units(5) },
  publication: { gap: units(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  text: { flex: 1 },
  answers: { textAlign: 'right' },
});
