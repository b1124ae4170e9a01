/*
 * Draws a dark panel with a title, a link and a carousel of groups. It holds no state and reads no
 * store: the groups and the link's handler come in as props, and GroupMessages draws each page.
 */
import { StyleSheet, View } from 'react-native';

import type { WireHomeGroup } from '@/core/services/wire/community';
import { t } from '@/localisation';
import { Carousel } from '@/ui/carousel';
import { Link } from '@/ui/components/display/Link';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { GroupMessages } from './GroupMessages';

export interface CommunityCardProps {
  /**
   * Each group is spread into GroupMessages as its props, so the fields that component reads must
   * keep their names here.
   */
  groups: WireHomeGroup[];
  onPress: () => void;
}

/** The client's groups over a dark backdrop, one group per page. */
export function CommunityCard({ groups, onPress }: CommunityCardProps) {
  return (
    <View testID="home.community" style={styles.card}>
      <View style={styles.heading}>
        <Text color={COLOR_WHITE} variant={EText.MEDIUM} fontSize={FSizes.XL}>
          {t('HOME.COMMUNITY.TITLE')}
        </Text>
        <Link testID="home.community.connect" noDecoration color={COLOR_WHITE} onPress={onPress}>
          {t('HOME.COMMUNITY.CONNECT')}
        </Link>
      </View>
      <Carousel
        testID="home.community.carousel"
        component={GroupMessages}
        items={groups}
        fullScreen
        pagination
        paginationPosition="inside"
        height={330}
      />
    </View>
  );
}

/**
 * The card itself sets no side padding, which lets the carousel reach both edges; the heading and
 * each GroupMessages page add units(5) on their own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.secondary, paddingTop: units(6), gap: units(4) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: units(5),
  },
});
