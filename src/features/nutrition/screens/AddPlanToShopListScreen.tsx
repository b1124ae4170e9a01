/*
 * A small form picks one of the assigned plans and a number of days, and sends the pair back to
 * the screen that opened it. The form keeps both values in local state and knows only its
 * `onPress` callback, while the view around it takes the plans from the route params and turns
 * each press into a reply addressed by `replyTo`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import type { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { PlanDaysFields } from '../components/PlanDaysFields';
import type { PlanChoice } from '../model/planConverters';
import { canContinue, shoppingListSchema } from '../model/registerForms';
import { addedPlanReplies } from './addedPlanReplies';

export interface AddPlanToShoppingListActionSheetProps {
  onPress: (planId: string, numberOfDays: number) => void;
  asignedPlans: PlanChoice[];
}

export function AddPlanToShoppingListActionSheet({
  onPress,
  asignedPlans,
}: AddPlanToShoppingListActionSheetProps) {
  // An empty id and 0 days mean that nothing is chosen yet; the schema check on the button decides
  // when the pair may be sent.
  const [planId, setPlanId] = useState('');
  const [days, setDays] = useState(0);

  // The chosen values are handed over before the fields are cleared, so the next plan starts from
  // a blank form with the button judged afresh.
  const add = () => {
    onPress(planId, days);
    setPlanId('');
    setDays(0);
  };

  return (
    <View style={styles.content}>
      <Text variant={EText.SEMI_BOLD} fontSize={18}>
        {t('NUTRITION.SHOPPING_LIST.ADD_OTHER_PLAN')}
      </Text>
      <PlanDaysFields
        testID="shoppingList.addSheet"
        choices={asignedPlans}
        planId={planId}
        days={days}
        onPlanChange={setPlanId}
        onDaysChange={setDays}
      />
      <Button
        testID="shoppingList.addSheet.add"
        fullSize
        isDisabled={!canContinue(shoppingListSchema, { planId, days })}
        onPress={add}
      >
        {t('NUTRITION.SHOPPING_LIST.ADD_PLAN')}
      </Button>
    </View>
  );
}

/**
 * A route without a plan list gives the form an empty choice instead of failing while it renders.
 */
export function AddPlanToShopListView() {
  const { params } =
    useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.SHOPPING_LIST_ADD_PLAN>>();
  const navigation = useNavigation();
  return (
    <ActionScreenBase customBackEvent={navigation.goBack}>
      <AddPlanToShoppingListActionSheet
        asignedPlans={params?.asignedPlans ?? []}
        onPress={(planId, numberOfDays) =>
          addedPlanReplies.send(params.replyTo, { planId, numberOfDays })
        }
      />
    </ActionScreenBase>
  );
}

export function AddPlanToShopListScreen() {
  return <AddPlanToShopListView />;
}

const styles = StyleSheet.create({ content: { gap: units(3), paddingHorizontal: units(4) } });
