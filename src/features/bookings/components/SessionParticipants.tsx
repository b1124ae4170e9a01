/*
 * Draws the row with the places tag, the queue notice and the participant counter, and owns the
 * sheet that lists the participants. Count, limit and view setting are first turned into a few
 * flags, and the JSX follows those flags. The counter is a link only when the list can be opened;
 * otherwise it is plain text in a disabled Pressable.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@/ui/components/display/Badge';
import { Link } from '@/ui/components/display/Link';
import { SheetModal } from '@/ui/components/sheet/SheetModal';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { placeLimit } from '../model/bookingRules';
import { EParticipantView } from '../model/enums';
import type { SessionTag } from '../model/sessionRecord';
import { PeopleGlyph } from './bookingGlyphs';
import { ListParticipantsActionSheet } from './ListParticipantsActionSheet';
import { NotifyStatusMessage } from './NotifyStatusMessage';

export interface SessionParticipantsProps {
  tag?: Pick<SessionTag, 'text' | 'bgColor'>;
  participants?: string[];
  limit?: number;
  showParticipants?: string;
  sessionId?: string;
  isInQueue?: boolean;
  /**
   * Hides the queue notice, since someone who has a place needs no word about a free one.
   */
  isBooked?: boolean;
}

/** Full for the places row: a limit, and at least one booked client filling it. */
export function isPlacesRowFull(limit: number | undefined, count: number): boolean {
  // `placeLimit` decides whether the limit is usable; undefined means there is none and the row is
  // never full.
  const places = placeLimit({ limit });
  // With a limit of 10, ten participants give 10 <= 10 and the row is full, while four do not. A
  // count above the limit is full as well, and zero participants never are.
  return places !== undefined && count > 0 && places <= count;
}

export function SessionParticipants({
  tag,
  participants,
  limit,
  showParticipants,
  sessionId,
  isInQueue,
  isBooked,
}: SessionParticipantsProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // A missing array counts as zero here, yet it also hides the counter below, whereas an empty
  // array shows 0.
  const count = participants?.length ?? 0;
  const places = placeLimit({ limit });
  const isFull = isPlacesRowFull(limit, count);
  // Being in the queue hides the counter only while the session is full. Once a place is free it
  // shows again, unless the view setting is NONE or there is no participants array.
  const showCounter =
    (!isInQueue || !isFull) && showParticipants !== EParticipantView.NONE && !!participants;
  // Also without a limit the list opens, so a counter drawn as a link always leads somewhere.
  const opensList = showParticipants === EParticipantView.ALL && count > 0 && !!sessionId;
  // Four participants read "4/10" with a limit of 10 and "4" without one.
  const counterText = places !== undefined ? `${count}/${places}` : String(count);
  // Shared by the Pressable and the link inside it, so a tap on the glyph and a tap on the text do
  // the same.
  const openSheet = () => setIsSheetOpen(true);

  return (
    <View testID="sessionParticipants" style={styles.row}>
      {tag && (
        <Badge testID="sessionParticipants.tag" color={tag.bgColor} variant="solid">
          {tag.text}
        </Badge>
      )}
      {!isBooked && !!sessionId && <NotifyStatusMessage isInQueue={isInQueue} isFull={isFull} />}
      {showCounter && (
        <Pressable
          testID="sessionParticipants.counter"
          disabled={!opensList}
          onPress={openSheet}
          style={styles.counter}
        >
          <PeopleGlyph size={18} />
          {opensList ? (
            <Link testID="sessionParticipants.link" onPress={openSheet}>
              {counterText}
            </Link>
          ) : (
            <Text variant={EText.LIGHT} fontSize={14}>
              {counterText}
            </Text>
          )}
        </Pressable>
      )}
      {/* A list card is too small to hold the sheet: it covers the window. */}
      {opensList && !!sessionId && (
        <SheetModal
          testID="sessionParticipants.sheet"
          isOpen={isSheetOpen}
          onClose={() => setIsSheetOpen(false)}
        >
          <ListParticipantsActionSheet sessionId={sessionId} />
        </SheetModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: units(2) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
});
