import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import type { WireParticipant } from '@/core/services/wire/session';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Avatar } from '@/ui/avatar/Avatar';
import { Text } from '@/ui/components/text/Text';
import { isCloseToBottom, managePagination } from '@/ui/paging/pagination';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

const PAGE_LIMIT = 12;

interface PageState {
  offset: number;
  allowed: boolean;
  participants: WireParticipant[];
}

/** The booked clients of a session, a page at a time as the list reaches its end. */
export function ListParticipantsActionSheet({ sessionId }: { sessionId?: string }) {
  const userId = useUser().user?._id;
  const [offset, setOffset] = useState(0);
  const [page, setPage] = useState<PageState>({ offset: -1, allowed: false, participants: [] });

  useEffect(() => {
    if (!sessionId) return undefined;
    let shown = true;
    sessionService
      .getParticipants(sessionId, { offset, limit: PAGE_LIMIT })
      .then((reply) => {
        if (!shown) return;
        setPage((current) => {
          const merged = managePagination(
            { offset },
            current.participants,
            Array.isArray(reply?.participants) ? reply.participants : [],
            reply?.totalPages,
          );
          return { offset, allowed: merged.allowed, participants: merged.data };
        });
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (!shown) return;
        globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
          title: t('BOOKING.ERROR_TITLE'),
          description: t('CHAT.ERROR.DESCRIPTION'),
          variant: 'danger',
        });
      });
    return () => {
      shown = false;
    };
  }, [sessionId, offset]);

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
      // Only once the page asked for has answered, so one scroll asks for one more page.
      if (isCloseToBottom(nativeEvent) && page.allowed && page.offset === offset)
        setOffset(offset + 1);
    },
    [page, offset],
  );

  return (
    <View testID="participants" style={styles.box}>
      <Text variant={EText.BOLD} fontSize={22} lineHeight={30}>
        {t('BOOKING.BOOKINGS.SESSION_ASSISTANTS')}
      </Text>
      <ScrollView testID="participants.list" onScroll={onScroll} scrollEventThrottle={16}>
        {page.participants.map((participant) => (
          <View key={participant._id} testID={`participants.${participant._id}`} style={styles.row}>
            <Avatar size="md" src={participant.image} active={participant._id === userId} />
            <Text variant={EText.LIGHT}>{participant.nickname}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: units(4), paddingHorizontal: units(4), maxHeight: 480 },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingVertical: units(2) },
});
