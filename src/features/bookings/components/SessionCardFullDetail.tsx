/*
 * Lays out the long body of a session card as a column in which each optional part appears only
 * when the record has its field. Times go to the date row in its large variant, and places go to
 * the participants row together with a tag computed by `placesTag`. The component holds no state;
 * the participants row keeps its own sheet, and the join link leaves through `openOutside`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { openOutside } from '@/ui/video/openOutside';

import type { SessionRecord } from '../model/sessionRecord';
import { LinkGlyph, PinGlyph } from './bookingGlyphs';
import { placesTag } from './placesTags';
import { SessionDateTime } from './SessionDateTime';
import { SessionParticipants } from './SessionParticipants';

export interface SessionCardFullDetailProps {
  session: SessionRecord;
  disabled?: boolean;
  /**
   * For callers that already show the name elsewhere, as a page with its own title does.
   */
  hideName?: boolean;
  /**
   * Off by default. The address is still shown then, but the row is disabled and the text is not
   * underlined.
   */
  canClickUrl?: boolean;
}

/** Everything a session card can tell: time, category, places, place, link and details. */
export function SessionCardFullDetail({
  session,
  disabled = false,
  hideName = false,
  canClickUrl = false,
}: SessionCardFullDetailProps) {
  // Held in a constant so that the check for a value below still counts inside the `onPress`
  // closure; TypeScript drops such narrowing for a property read like `session.joinURL`.
  const joinURL = session.joinURL;
  // Two tags can appear and must not be mixed up: `session.tag` is drawn as the category badge,
  // while the participants row receives the places tag. Once `resultData` is set, the whole
  // participants row goes, and with it the counter, the queue notice and the list.
  return (
    <View testID="sessionCard.full" style={[styles.column, disabled && styles.faded]}>
      <SessionDateTime
        startTime={session.startTime ?? ''}
        endTime={session.endTime ?? ''}
        sessionType={session.sessionType}
        date={session.date}
        variant="lg"
      />
      {!hideName && (
        <Text variant={EText.LIGHT} fontSize={22} lineHeight={30} numberOfLines={2}>
          {session.name}
        </Text>
      )}
      {session.tag && (
        <Badge
          testID="sessionCard.category"
          color={session.tag.bgColor}
          variant={session.tag.variant}
        >
          {session.tag.text}
        </Badge>
      )}
      {!session.resultData && (
        <SessionParticipants
          isInQueue={session.isInQueue}
          participants={session.participants}
          limit={session.limit}
          showParticipants={session.showParticipants}
          sessionId={session.id}
          isBooked={!!session.calEventId}
          tag={placesTag(session)}
        />
      )}
      {!!session.location && (
        <View style={styles.line}>
          <PinGlyph size={16} />
          <Text fontSize={12} numberOfLines={1}>
            {session.location}
          </Text>
        </View>
      )}
      {!!joinURL && (
        <Pressable
          testID="sessionCard.joinLink"
          accessibilityRole="link"
          disabled={!canClickUrl}
          onPress={() => openOutside(joinURL)}
          style={styles.line}
        >
          <LinkGlyph size={16} />
          <Text fontSize={12} style={canClickUrl ? styles.underlined : undefined}>
            {joinURL}
          </Text>
        </Pressable>
      )}
      {!!session.details && <Text variant={EText.LIGHT}>{session.details}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: units(3), paddingTop: units(3) },
  faded: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  underlined: { textDecorationLine: 'underline' },
});
