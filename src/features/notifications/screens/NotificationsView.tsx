/*
 * Shows the notifications grouped by time range and keeps their read state in step with the
 * backend. The list itself lives in NotificationsContext; this view adds a retry flag and the
 * effect that marks notices when it mounts and reloads the list when it unmounts. A press on a
 * row's link first starts a reload and then hands the notice to handleNotificationClick. Failures
 * of these calls go to the logger and do not break the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logger } from '@/core/logger/logger';
import { notificationService } from '@/core/services/notificationService';
import { t } from '@/localisation';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { TopSpacer } from '@/ui/components/frame/TopSpacer';
import { Text } from '@/ui/components/text/Text';
import { LOADING, LoadStateView, loadStateOf } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { handleNotificationClick } from '../components/handleNotificationClick';
import { RangeTimeSection } from '../components/RangeTimeSection';
import { NotificationsContext, type NotificationRow } from '../provider/NotificationsContext';

const logFailure = (failure: unknown) => logger.error(failure);

// Opening marks every unread notification read at once; the rows keep their colours until the
// screen closes, when the reloaded list shows them read and the bell loses its dot.
function useMarkReadWhileOpen() {
  const { total, revalidate } = useContext(NotificationsContext);
  // The state's initial value is a snapshot from the first render, so later changes of total
  // neither add marks nor send them twice.
  const [unreadAtOpening] = useState(total);
  useEffect(() => {
    for (const record of unreadAtOpening) {
      // Not awaited and caught one by one: a failing mark neither delays nor stops the others.
      notificationService.readNotification(record.id).catch(logFailure);
    }
    // Runs on unmount, but also whenever revalidate changes identity, and then the marks would be
    // sent again; the provider has to keep that function stable.
    return () => {
      revalidate().catch(logFailure);
    };
  }, [unreadAtOpening, revalidate]);
}

export function NotificationsView() {
  const navigation = useNavigation();
  const { notifications, listStatus, revalidate } = useContext(NotificationsContext);
  useMarkReadWhileOpen();
  // The list's load lives in the provider; a retry shows its loading here.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // The flag is cleared after success and failure alike; if the reload failed, listStatus
    // decides what is shown next.
    revalidate()
      .catch(logFailure)
      .finally(() => setRetrying(false));
  };
  // Each item is a pair of range and rows. Before a list exists this is an empty array, and
  // listStatus tells that apart from a list without notices.
  const days = notifications ? [...notifications] : [];

  const openLink = ({ payload, type }: NotificationRow) => {
    // The reload is not awaited, so the link opens without waiting for the network.
    revalidate().catch(logFailure);
    // The catch on the reload covers only its promise; an error thrown by the click handler needs
    // this one.
    try {
      handleNotificationClick({ payload, type, navigation });
    } catch (failure) {
      logFailure(failure);
    }
  };

  return (
    <Layout testID="notifications">
      <HeaderContainer>
        <Header title={t('NOTIFICATIONS.TITLE')} showHeader />
      </HeaderContainer>
      <LoadStateView
        testID="notifications"
        state={retrying ? LOADING : loadStateOf(listStatus, days)}
        onRetry={retry}
        empty={
          <>
            <TopSpacer />
            <Text
              testID="notifications.empty"
              variant={EText.LIGHT}
              textAlign="center"
              style={styles.empty}
            >
              {t('NOTIFICATIONS.EMPTY')}
            </Text>
          </>
        }
      >
        {(loaded) => (
          <FlatList
            testID="notifications.list"
            data={loaded}
            keyExtractor={([range]) => range}
            contentContainerStyle={styles.list}
            ListHeaderComponent={<TopSpacer />}
            renderItem={({ item: [range, rows], index }) => (
              <RangeTimeSection
                testID={`notifications.day.${index}`}
                range={range}
                active={index === 0}
                notifications={rows}
                onLinkPress={openLink}
              />
            )}
          />
        )}
      </LoadStateView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: units(4), paddingBottom: units(8) },
  empty: { fontStyle: 'italic', paddingHorizontal: units(4) },
});
