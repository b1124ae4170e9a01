import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import type { Paging } from '@/core/services/paging';
import { sessionService } from '@/core/services/sessionService';
import type { WireParticipant } from '@/core/services/wire/session';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Avatar } from '@/ui/avatar/Avatar';
import { Text } from '@/ui/components/text/Text';
import { LoadStateView } from '@/ui/loadState';
import { firstPageState, isCloseToBottom, readPage, usePagedList } from '@/ui/paging';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

const PAGE_LIMIT = 12;

const loadParticipants = async (sessionId: string, paging: Paging) =>
  readPage<WireParticipant>(
    await sessionService.getParticipants(sessionId, paging),
    'participants',
    'participants',
  );

/**
 * The booked clients of a session, a page at a time as the list reaches its end. A session
 * shown as booked is never without them: a failed first page offers "Try again"; a failed later
 * page is told once, and the rows stay for the next scroll to ask again.
 */
export function ListParticipantsActionSheet({ sessionId }: { sessionId: string }) {
  const userId = useUser().user?._id;
  const list = usePagedList((paging) => loadParticipants(sessionId, paging), PAGE_LIMIT);

  useEffect(() => {
    if (!list.laterPageFailed) return;
    globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
      title: t('BOOKING.ERROR_TITLE'),
      description: t('CHAT.ERROR.DESCRIPTION'),
      variant: 'danger',
    });
  }, [list.laterPageFailed]);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    // The list asks for one more page only once the page asked for has answered.
    if (isCloseToBottom(nativeEvent)) list.loadMore();
  };

  return (
    <View testID="participants" style={styles.box}>
      <Text variant={EText.BOLD} fontSize={22} lineHeight={30}>
        {t('BOOKING.BOOKINGS.SESSION_ASSISTANTS')}
      </Text>
      <LoadStateView
        testID="participants"
        state={firstPageState(list, () => false)}
        onRetry={list.reload}
      >
        {(participants) => (
          <ScrollView testID="participants.list" onScroll={onScroll} scrollEventThrottle={16}>
            {participants.map((participant) => (
              <View
                key={participant._id}
                testID={`participants.${participant._id}`}
                style={styles.row}
              >
                <Avatar size="md" src={participant.image} active={participant._id === userId} />
                <Text variant={EText.LIGHT}>{participant.nickname}</Text>
              </View>
            ))}
          </ScrollView>
        )}
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: units(4), paddingHorizontal: units(4), maxHeight: 480 },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingVertical: units(2) },
});
