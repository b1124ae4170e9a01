/*
 * Draws one notification: a coloured badge with its glyph, the text, and a link when the row has
 * one. `linkOf` settles the link's text and state from the row, and a press is handed to the owner
 * through `onLinkPress`.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Link } from '@/ui/components/display/Link';
import { Text } from '@/ui/components/text/Text';
import { resolveColor } from '@/ui/theme/colorCodes';
import { colors, EColor } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { ENotificationsTypes } from '../model/notificationKinds';
import type { NotificationRow } from '../provider/NotificationsContext';
import { NOTIFICATION_GLYPHS } from './notificationGlyphs';

export type NotificationProps = NotificationRow & {
  testID: string;
  onLinkPress: () => void;
};

// An answered form offers its answers; any other row's link is disabled once its thing is done.
function linkOf({ type, payload, linkInfo }: NotificationRow) {
  // Comes before the general rule below, which would disable the link of a completed row. A form
  // that is not completed falls through and keeps its own link text.
  if (type === ENotificationsTypes.FORM && payload?.completed) {
    return { text: t('NOTIFICATIONS.SEE_ANSWERS'), disabled: false };
  }
  // A row without a payload counts as not done, so its link stays enabled. An empty `linkInfo`
  // gives no link.
  return linkInfo ? { text: linkInfo, disabled: payload?.completed === true } : undefined;
}

export function Notification({ testID, onLinkPress, ...row }: NotificationProps) {
  // `row.icon` must have an entry in this table, because React cannot draw an undefined component.
  const Glyph = NOTIFICATION_GLYPHS[row.icon];
  const link = linkOf(row);
  // A read row loses its own colour and gets the grey one.
  const badgeColor = resolveColor(row.read ? EColor.BASE_40 : row.colorIcon, colors.base_40);
  return (
    <View testID={testID} style={styles.row}>
      <View testID={`${testID}.badge`} style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Glyph color={COLOR_WHITE} size={20} />
      </View>
      <View style={styles.body}>
        <Text variant={EText.LIGHT} fontSize={14} lineHeight={20}>
          {row.info}
        </Text>
        {link && (
          <Link testID={`${testID}.link`} isDisabled={link.disabled} onPress={onLinkPress}>
            {link.text}
          </Link>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: units(3), paddingVertical: units(2) },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: units(1) },
});
