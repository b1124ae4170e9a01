/*
 * Stacks three parts for the compact card: the date and time row, the name cut at two lines, and
 * the participants row. It keeps no state and passes fields of the session record on to the row
 * components, which decide what to leave out.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { SessionRecord } from '../model/sessionRecord';
import { SessionDateTime } from './SessionDateTime';
import { SessionParticipants } from './SessionParticipants';

export interface SessionCardDetailProps {
  session: SessionRecord;
  disabled?: boolean;
  /**
   * Taken from the caller, not from `session.showParticipants`. When it is left out, the counter
   * still shows if the record has a participants array, but it does not open the list.
   */
  showParticipants?: string;
  /**
   * An explicit `false` wins over the record, because `??` falls back to `calEventId` only for
   * null or undefined.
   */
  reserved?: boolean;
  // The list of one day leaves the date out and shows times and mode.
  hideDate?: boolean;
}

/** The compact body of a session card: when, what and who. */
export function SessionCardDetail({
  session,
  disabled = false,
  showParticipants,
  reserved,
  hideDate = false,
}: SessionCardDetailProps) {
  return (
    <View testID={`sessionCard.${session.id}`} style={[styles.box, disabled && styles.faded]}>
      <SessionDateTime
        startTime={session.startTime}
        endTime={session.endTime}
        sessionType={session.sessionType}
        date={hideDate ? undefined : session.date}
        duration={session.duration}
      />
      <Text variant={EText.LIGHT} fontSize={22} lineHeight={30} numberOfLines={2}>
        {session.name}
      </Text>
      <SessionParticipants
        participants={session.participants}
        limit={session.limit}
        tag={session.tag}
        showParticipants={showParticipants}
        isInQueue={session.isInQueue}
        sessionId={session.id}
        isBooked={reserved ?? !!session.calEventId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.tertiary, padding: units(4), gap: units(2) },
  faded: { opacity: 0.5 },
});
