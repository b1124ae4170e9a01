/*
 * Shows the sessions a client can book, read ready-made from the home store. Booking decides
 * whether the section exists and leaves failure and emptiness to SliceState; BookingCards then
 * lays out the sessions it is given. Both layouts pass each session through cardSession, because
 * SessionCard expects an isLive flag that the home's records lack.
 */
import { View } from 'react-native';

import { ENavigatorBooking } from '@/core/navigation/routes/ENavigatorBooking';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import {
  SessionCard,
  type HomeSessionEntry,
  type HomeSessionRecord,
  type SessionRecord,
} from '@/features/bookings';
import { t } from '@/localisation';
import { Carousel } from '@/ui/carousel';
import { HeaderSection } from '@/ui/components/display/HeaderSection';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { useHomeNavigation } from '../useHomeNavigation';
import { sectionStyles as styles } from './sectionStyles';
import { SliceState } from './SliceState';

// The home's sessions name no source: none of them is counted as live.
const cardSession = (session: HomeSessionRecord): SessionRecord => ({ ...session, isLive: false });

/**
 * Kept at module level so that the carousel gets the same component on each render; one written
 * inline would be a new type to React, which would remount the slides. The carousel passes an
 * entry's fields as props, hence `session`.
 */
const SessionSlide = ({ session }: HomeSessionEntry) => (
  <SessionCard session={cardSession(session)} />
);

/** Sessions open for booking: one card alone, more in a carousel. */
export function Booking() {
  const { removeSections } = useUser();
  const parsedSessions = useHomeViewStore((state) => state.parsedSessions);
  // Checked after the hooks, whose order must not depend on the flag.
  if (removeSections.bookings) return null;
  return (
    <SliceState
      slice="liveSessions"
      title={t('HOME.BOOKING.TITLE')}
      testID="home.booking"
      data={parsedSessions}
    >
      {(sessions) => <BookingCards sessions={sessions} />}
    </SliceState>
  );
}

/**
 * A component of its own, so the navigation hook runs only while there are sessions to draw.
 */
function BookingCards({ sessions }: { sessions: HomeSessionEntry[] }) {
  const navigation = useHomeNavigation();
  // Undefined for an empty list, so the condition below tests it next to the length: that narrows
  // the type before `only.session` is read. Two or more sessions take the carousel.
  const [only] = sessions;
  return (
    <View testID="home.booking" style={styles.section}>
      <HeaderSection
        testID="home.booking.header"
        style={styles.padded}
        title={t('HOME.BOOKING.TITLE')}
        link={t('HOME.BOOKING.SHOW_ALL')}
        onPress={() =>
          navigation.navigate(ENavigatorRoot.TAB, {
            screen: ENavigatorTab.BOOKING,
            params: { screen: ENavigatorBooking.BOOKING },
          })
        }
      />
      {sessions.length === 1 && only ? (
        <View testID="home.booking.single" style={styles.padded}>
          <SessionCard session={cardSession(only.session)} />
        </View>
      ) : (
        <Carousel
          testID="home.booking.carousel"
          component={SessionSlide}
          items={sessions}
          keyOf={(entry) => entry.session.id}
          pagination
          height={552}
        />
      )}
    </View>
  );
}
