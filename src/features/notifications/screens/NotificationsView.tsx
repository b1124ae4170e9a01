import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logger } from '@/core/logger/logger';
import { notificationService } from '@/core/services/notificationService';
import { t } from '@/localisation';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Text } from '@/ui/components/text/Text';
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
  const [unreadAtOpening] = useState(total);
  useEffect(() => {
    for (const record of unreadAtOpening) {
      notificationService.readNotification(record.id).catch(logFailure);
    }
    return () => {
      revalidate().catch(logFailure);
    };
  }, [unreadAtOpening, revalidate]);
}

export function NotificationsView() {
  const navigation = useNavigation();
  const { notifications, revalidate } = useContext(NotificationsContext);
  useMarkReadWhileOpen();
  const days = notifications ? [...notifications] : [];

  const openLink = ({ payload, type }: NotificationRow) => {
    revalidate().catch(logFailure);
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
      {days.length ? (
        <FlatList
          testID="notifications.list"
          data={days}
          keyExtractor={([range]) => range}
          contentContainerStyle={styles.list}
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
      ) : (
        <Text
          testID="notifications.empty"
          variant={EText.LIGHT}
          textAlign="center"
          style={styles.empty}
        >
          {t('NOTIFICATIONS.EMPTY')}
        </Text>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: units(4), paddingBottom: units(8) },
  empty: { fontStyle: 'italic', marginTop: units(10), paddingHorizontal: units(4) },
});
