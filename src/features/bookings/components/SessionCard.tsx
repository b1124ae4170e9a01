import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { ValueEffortSummary } from '@/kits/effort';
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
  showEffort?: boolean;
  onPress?: () => void;
  prevSection?: EPrevsection;
  canClickUrl?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A session's cover and body; the compact card opens the session's detail. */
export function SessionCard({
  session,
  disabled = false,
  fullDetail = false,
  hideName = false,
  showEffort = false,
  onPress,
  prevSection = EPrevsection.SESSIONS,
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
      {session.resultData && showEffort && (
        <ValueEffortSummary
          testID="sessionCard.effort"
          data={session.resultData}
          customClickHandler={() =>
            navigation.navigate(ENavigatorRoot.HIDE_TAB, {
              screen: ENavigatorHideTab.VALUE_SESSION_EFFORT,
              params: { session, prevSection },
            })
          }
        />
      )}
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
  if (fullDetail) return <View style={style}>{body}</View>;

  const open = () => {
    onPress?.();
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
