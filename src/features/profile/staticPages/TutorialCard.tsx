/*
 * Draws one tutorial as a pressable card, an image above a panel with name and tags, and opens its
 * detail screen on a press.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { CardImage } from '@/ui/components/cards/CardImage';
import { Text } from '@/ui/components/text/Text';
import BadgeGroup from '@/ui/media/BadgeGroup';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

/**
 * Also serves as the card's props, so a list can spread an item straight into the card.
 */
export interface TutorialItem {
  name: string;
  image: string;
  tags: string[];
  url: string;
}

export function TutorialCard({ name, image, tags, url }: TutorialItem) {
  const navigation = useNavigation();
  // Goes through the root route HIDE_TAB to the detail screen; the name travels as title, the key
  // under which the detail page looks for its heading.
  const open = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.TUTORIAL_DETAIL,
      params: { url, title: name },
    });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open}>
      <CardImage image={image} height={322} />
      <View style={styles.panel}>
        <Text variant={EText.LIGHT} fontSize={22} numberOfLines={2}>
          {name}
        </Text>
        <BadgeGroup tags={tags.map((text) => ({ text }))} />
      </View>
    </Pressable>
  );
}

/**
 * The panel has a fixed height, so cards line up whatever the length of the name, which is cut at
 * two lines. With the 322 given to the image, that makes 322 + 160 = 482.
 */
const styles = StyleSheet.create({
  panel: { height: 160, backgroundColor: COLOR_WHITE, padding: units(4), gap: units(2) },
});
