/*
 * Plays the video of a booked session from a url and, after the session's end time, offers a
 * button to the rating form. Session and url both come with the route params, so nothing is loaded
 * here. The same session record is passed on to the rating screen, which needs its event id to
 * save.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';
import VideoFrame from '@/ui/video/VideoFrame';

import { now } from '../model/clock';
import type { SessionRecord } from '../model/sessionRecord';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.VIDEO_SESSION>;

/**
 * Only unpacks the route params; the view below takes plain props.
 */
export function VideoSessionBookingScreen() {
  const { params } = useRoute<Route>();
  return <VideoSessionBookingView session={params.session as SessionRecord} url={params.url} />;
}

/** A booked online session played in the app; once it has ended it leads to the rating. */
export function VideoSessionBookingView({ session, url }: { session: SessionRecord; url: string }) {
  const navigation = useNavigation();
  // Decided when drawn: no timer brings the button while the screen stays open.
  const hasEnded = !!session.endTime && now() > new Date(session.endTime).getTime();

  // Goes through the root's hidden-tab navigator to the nested rating screen. prevSection travels
  // along because the rating screen uses it to choose where to return after a successful save.
  const goValueEffort = () =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.VALUE_SESSION_EFFORT,
      params: { session, prevSection: EPrevsection.SESSIONS },
    });

  // The rating button needs the end time to be strictly past: for a session ending at 10:30, a
  // draw at exactly 10:30 shows no button and one at 10:31 does. Without an end time, or with one
  // that cannot be parsed, the button stays away, since a comparison with NaN is false. Details
  // are left out when empty, so no blank text takes up a gap.
  return (
    <Layout testID="videoSession">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <ScrollContainer contentContainerStyle={styles.content}>
        <Text variant={EText.MEDIUM} fontSize={34}>
          {session.name}
        </Text>
        <VideoFrame url={url} title="" testID="videoSession.video" />
        {!!session.details && (
          <Text variant={EText.LIGHT} fontSize={16}>
            {session.details}
          </Text>
        )}
      </ScrollContainer>
      {hasEnded && (
        <BottomContainer fullWidth>
          <Button testID="videoSession.rate" fullSize onPress={goValueEffort}>
            {t('VALUE_EFFORT.HOW_WAS_IT')}
          </Button>
        </BottomContainer>
      )}
    </Layout>
  );
}

/**
 * The bottom padding is much larger than the side padding, so the last lines can be scrolled well
 * clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(4), paddingBottom: units(30) },
});
