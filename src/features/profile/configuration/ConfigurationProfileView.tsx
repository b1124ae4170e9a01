import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useUser } from '@/core/session';
import { PaymentMehodsProfileView } from '@/features/shop';
import { t, type TranslationKey } from '@/localisation';
import { NAV_SCROLL_PROPS } from '@/ui/collapsingPage/navScrollTables';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { units } from '@/ui/theme/constants';

type ConfigurationTab = 'paymentMethods';

const TAB_LABELS: Record<ConfigurationTab, TranslationKey> = {
  paymentMethods: 'PROFILE.PAYMENT_METHODS.TITLE',
};

const HEADER_SCROLL_OFFSET = 20;

/** The configuration page: one tab alive at a time. Payment methods show once the client has
 * seen her purchase section. */
export function ConfigurationProfileView() {
  const { haveProducts } = useUser();
  const tabs: ConfigurationTab[] = haveProducts ? ['paymentMethods'] : [];
  const [active, setActive] = useState(0);
  const [showHeader, setShowHeader] = useState(false);
  const tab = tabs[active];

  return (
    <NavScrollAnimatedView
      testID="configuration"
      headerText={t('PROFILE.CONFIGURATION')}
      showHeader={showHeader}
    >
      <NavScroll
        testID="configuration.tabs"
        sections={tabs.map((name) => t(TAB_LABELS[name]))}
        activeSection={active}
        onPressItem={setActive}
      />
      <ScrollView
        {...NAV_SCROLL_PROPS}
        contentContainerStyle={styles.content}
        onScroll={({ nativeEvent }) =>
          setShowHeader(nativeEvent.contentOffset.y > HEADER_SCROLL_OFFSET)
        }
      >
        {tab === 'paymentMethods' && <PaymentMehodsProfileView />}
      </ScrollView>
    </NavScrollAnimatedView>
  );
}

const styles = StyleSheet.create({ content: { padding: units(4) } });
