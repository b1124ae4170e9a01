import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { ConfigurationParamList } from '@/core/navigation/paramLists';
import { ENavigatorSettings } from '@/core/navigation/routes/ENavigatorConfiguration';
import { readList } from '@/core/reply/readReply';
import { paymentMethodsService } from '@/core/services/paymentMethodsService';
import type { WireSavedCard } from '@/core/services/wire/shop';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { LoadStateView, loadStateOf, statusAfterFailure, type LoadStatus } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';

import { CreditCard } from './CreditCard';
import { EmptyPaymentMehods } from './EmptyPaymentMehods';

/** The saved cards with the default mark; reloaded each time the configuration page regains focus. */
export function PaymentMehodsProfileView() {
  const { user } = useUser();
  const navigation = useNavigation<NativeStackNavigationProp<ConfigurationParamList>>();
  const [cards, setCards] = useState<WireSavedCard[]>([]);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Loads may overlap (a focus and an "Activate"); the reply that lands last is shown. A failed
  // reload keeps the list; a failed first load offers "Try again", not the way to a first card.
  const load = useCallback(() => {
    paymentMethodsService
      .getPaymentMethods()
      .then((reply) => {
        const read = readList<WireSavedCard>(reply, '/client/cards');
        if (!mounted.current) return;
        setCards(read);
        setStatus('loaded');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (mounted.current) setStatus(statusAfterFailure);
      });
  }, []);
  useFocusEffect(load);
  const retry = () => {
    setStatus('loading');
    load();
  };

  const addCard = () => navigation.navigate(ENavigatorSettings.ADD_CREDIT_CARD);

  return (
    <LoadStateView
      testID="cards"
      // Without a customer at the card service the client holds no card to show.
      state={loadStateOf(status, user?.stripeCustomer ? cards : [])}
      onRetry={retry}
      empty={<EmptyPaymentMehods onPress={addCard} />}
    >
      {(shown) => <CardList cards={shown} revalidate={load} onAdd={addCard} />}
    </LoadStateView>
  );
}

interface CardListProps {
  cards: WireSavedCard[];
  revalidate: () => void;
  onAdd: () => void;
}

function CardList({ cards, revalidate, onAdd }: CardListProps) {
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
          revalidate={revalidate}
        />
      ))}
      <Button testID="cards.add" variant="secondary" fullSize onPress={onAdd}>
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
