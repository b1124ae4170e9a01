/*
 * Lists the plans of the shared shopping list, lets the client change their days or drop one, and
 * sends the whole list to the backend. Edits go straight into the shared context rather than a
 * local copy. Sending runs in two stages: a successful write only opens the success dialog, and
 * closing that dialog empties the list and resets navigation to the nutrition tab. Leaving by the
 * header or the Back button keeps the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetRoot } from '@/core/navigation/rootNavigation';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { nutritionService } from '@/core/services/nutritionService';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { TextInput } from '@/ui/components/form/TextInput';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { Feedback } from '@/ui/components/modal/Feedback';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { DaysField } from '../components/PlanDaysFields';
import { RequiredLabel } from '../components/RequiredLabel';
import { useShoppingList } from '../context/ShoppingListContext';
import { getShoppingListEmailInfo, isWholeDays } from '../model/shoppingList';

/**
 * Fills a whole page and leaves it to the caller what closing means. After a successful send
 * onClose is not used, because the root navigation is reset instead.
 */
export function ShoppingListConfirmationModal({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shoppingList, setShoppingList } = useShoppingList();
  const { isWriting: isSending, write } = useWrite();
  const [isSent, setIsSent] = useState(false);
  // A list that is still null is read as empty, so the page renders without entries and the send
  // stays disabled.
  const entries = shoppingList ?? [];
  // The length check is needed because every returns true for an empty array. One bad entry blocks
  // the whole list: days of 7 and 3 may be sent, 7 and 2.5 may not.
  const canSend = entries.length > 0 && entries.every((entry) => isWholeDays(entry.numberOfDays));

  // Copies the array and the changed entry and leaves the other entries as the same objects. The
  // value is stored even when it is not a valid number of days; canSend then holds the send back.
  const setDays = (index: number, days: number) =>
    setShoppingList(
      entries.map((entry, at) => (at === index ? { ...entry, numberOfDays: days } : entry)),
    );
  // Removes by position, not by plan id, so when a plan is listed twice only the chosen entry
  // goes. Later entries move up: removing index 0 of Balanced and Green leaves Green at index 0.
  // The delete button needs more than one entry, so the list cannot be emptied this way.
  const remove = (index: number) => setShoppingList(entries.filter((_, at) => at !== index));

  // The list is emptied only once the backend took it; a failure keeps it for another try.
  const send = async () => {
    // The body is built from the list as last rendered, edited days included. The handler repeats
    // the button's condition, so it sends nothing for a missing list or invalid days however it is
    // called.
    const body = getShoppingListEmailInfo(shoppingList);
    if (!body || !canSend) return;
    const result = await write({ send: () => nutritionService.sendShoppingList(body) });
    // Only marks the success. Emptying the list here would clear the page behind the dialog while
    // it is still open. Without a done result the dialog stays shut and the same entries can be
    // sent again.
    if (result?.done) setIsSent(true);
  };

  // Serves both the Accept button and the dialog's own close, so either way out finishes the flow.
  // Until it runs, the sent plans are still in the list.
  const closeSent = () => {
    setIsSent(false);
    setShoppingList(null);
    // The new root state holds the tab route alone, opened on nutrition, so the shopping list
    // screens do not remain underneath to go back to.
    resetRoot(navigation, [
      { name: ENavigatorRoot.TAB, params: { screen: ENavigatorTab.NUTRITION, params: undefined } },
    ]);
  };

  return (
    <Layout testID="shoppingListSummary.screen">
      <Header customBackEvent={onClose} />
      <ScrollContainer transparent contentContainerStyle={styles.content}>
        <Text variant={EText.SEMI_BOLD} fontSize={18}>
          {t('NUTRITION.SHOPPING_LIST.SHOPPING_LIST')}
        </Text>
        <Text variant={EText.LIGHT}>{t('NUTRITION.SHOPPING_LIST.PLAN_DETAIL')}</Text>
        {entries.map((entry, index) => (
          <View
            key={entry.entryKey}
            style={styles.entry}
            testID={`shoppingListSummary.entry.${index}`}
          >
            <RequiredLabel text={t('NUTRITION.SHOPPING_LIST.NUTRTITION_PLAN')} />
            <TextInput
              noIcon
              isDisabled
              value={entry.name}
              testID={`shoppingListSummary.name.${index}`}
            />
            <RequiredLabel text={t('NUTRITION.SHOPPING_LIST.N_DAYS')} />
            <DaysField
              testID={`shoppingListSummary.days.${index}`}
              days={entry.numberOfDays}
              placeholder={t('NUTRITION.SHOPPING_LIST.DAY_TO_BUY')}
              onDaysChange={(days) => setDays(index, days)}
            />
            {entries.length > 1 && (
              <Button
                testID={`shoppingListSummary.delete.${index}`}
                variant="secondary"
                fullSize
                onPress={() => remove(index)}
              >
                {t('NUTRITION.SHOPPING_LIST.DELETE_PLAN')}
              </Button>
            )}
          </View>
        ))}
        <View style={styles.room} />
      </ScrollContainer>
      <BottomContainer fullWidth testID="shoppingListSummary.bar">
        <Button testID="shoppingListSummary.back" variant="secondary" fullSize onPress={onClose}>
          {t('NUTRITION.SHOPPING_LIST.BACK')}
        </Button>
        <Button
          testID="shoppingListSummary.send"
          fullSize
          isDisabled={!canSend || isSending}
          isLoading={isSending}
          onPress={() => void send()}
        >
          {t('NUTRITION.SHOPPING_LIST.SEND_LIST')}
        </Button>
      </BottomContainer>
      <Feedback
        testID="shoppingListSummary.sent"
        variant="success"
        isOpen={isSent}
        onClose={closeSent}
        feedbackInfo={{
          title: t('NUTRITION.SHOPPING_LIST.SENDED_LIST'),
          description: t('NUTRITION.SHOPPING_LIST.SENDED_LIST_INFO'),
        }}
      >
        <Button testID="shoppingListSummary.accept" fullSize onPress={closeSent}>
          {t('NUTRITION.SHOPPING_LIST.ACCEPT')}
        </Button>
      </Feedback>
    </Layout>
  );
}

/**
 * Closing goes back to the plan screen that opened the summary. That screen stayed mounted in the
 * stack, so its picks are still there.
 */
export function ShoppingListSummaryView() {
  const navigation = useNavigation();
  return <ShoppingListConfirmationModal onClose={navigation.goBack} />;
}

export function ShoppingListSummaryScreen() {
  return <ShoppingListSummaryView />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(4) },
  entry: { gap: units(2) },
  room: { height: 200 },
});
