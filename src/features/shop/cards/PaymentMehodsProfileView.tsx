import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { ConfigurationParamList } from '@/core/navigation/paramLists';
import { ENavigatorSettings } from '@/core/navigation/routes/ENavigatorConfiguration';
import { paymentMethodsService } from '@/core/services/paymentMethodsService';
import type { WireSavedCard } from '@/core/services/wire/shop';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Spinner } from '@/ui/components/cards/Spinner';
import { units } from '@/ui/theme/constants';

import { CreditCard } from './CreditCard';
import { EmptyPaymentMehods } from './EmptyPaymentMehods';

/** The saved cards with the default mark; reloaded each time the configuration page regains focus. */
export function PaymentMehodsProfileView() {
  const { user } = useUser();
  const navigation = useNavigation<NativeStackNavigationProp<ConfigurationParamList>>();
  const [cards, setCards] = useState<WireSavedCard[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Loads may overlap (a focus and an "Activate"); the reply that lands last is shown.
  const load = useCallback(() => {
    paymentMethodsService
      .getPaymentMethods()
      .then((reply) => {
        if (mounted.current) setCards(Array.isArray(reply) ? reply : []);
      })
      .catch((failure: unknown) => logger.error(failure))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, []);
  useFocusEffect(load);

  const addCard = () => navigation.navigate(ENavigatorSettings.ADD_CREDIT_CARD);

  if (loading) return <Spinner />;
  if (!user?.stripeCustomer || cards.length === 0) return <EmptyPaymentMehods onPress={addCard} />;
  return (
    <View testID="cards" style={styles.list}>
      {cards.map((card) => (
        <CreditCard
          key={card.id}
          id={card.id}
          hasInfo
          cardHeight={220}
          default={card.default === true}
          cardInfo={card.cardInfo}
          revalidate={load}
        />
      ))}
      <Button testID="cards.add" variant="secondary" fullSize onPress={addCard}>
        {t('PROFILE.PAYMENT_METHODS.ADD_NEW_CARD')}
      </Button>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: units(4) },
  spacer: { height: units(20) },
});
