/*
 * Draws a session as a cover image, an optional slot and one of two bodies, chosen by
 * `fullDetail`. The same body fragment is then wrapped in one of two ways: a plain View for the
 * full card, or a Pressable for the compact one. A tap on the compact card tells the caller first
 * and then navigates, by a route that depends on whether the session has a date.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { CardImage } from '@/ui/components/cards/CardImage';
import { colors } from '@/ui/theme/colors';

import type { SessionRecord } from '../model/sessionRecord';
import { SessionCardDetail } from './SessionCardDetail';
import { SessionCardFullDetail } from './SessionCardFullDetail';
import { useOpenSessionDetail } from './useOpenSessionDetail';

export interface SessionCardProps {
  session: SessionRecord;
  disabled?: boolean;
  fullDetail?: boolean;
  hideName?: boolean;
  // Drawn between the cover and the body. The caller brings it, so the card that the home draws
  // carries no rating kit.
  effort?: ReactNode;
  onPress?: () => void;
  canClickUrl?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A session's cover and body; the compact card opens the session's detail. */
export function SessionCard({
  session,
  disabled = false,
  fullDetail = false,
  hideName = false,
  effort,
  onPress,
  canClickUrl,
  style,
}: SessionCardProps) {
  const navigation = useNavigation();
  const openDetail = useOpenSessionDetail();
  const body = (
    <>
      <View style={[styles.cover, disabled && styles.dimmed]}>
        <CardImage image={session.image} height={180} />
      </View>
      {effort}
      {fullDetail ? (
        <SessionCardFullDetail
          session={session}
          disabled={disabled}
          hideName={hideName}
          canClickUrl={canClickUrl}
        />
      ) : (
        <SessionCardDetail session={session} disabled={disabled} />
      )}
    </>
  );
  // The full body holds its own pressable parts, the join link and the participant counter, so no
  // outer Pressable is put round it. `onPress` and the navigation below therefore apply to the
  // compact card only.
  if (fullDetail) return <View style={style}>{body}</View>;

  const open = () => {
    onPress?.();
    // A record without a date goes to the appointment screen inside the hidden-tab navigator,
    // which receives the session's id as `apptId`.
    if (session.date) openDetail(session.id);
    else
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.HANDLE_APPOINTMENT,
        params: { apptId: session.id },
      });
  };
  return (
    <Pressable testID={`sessionCard.open.${session.id}`} onPress={open} style={style}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.tertiary },
  dimmed: { opacity: 0.4 },
});
