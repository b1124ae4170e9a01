/*
 * Puts the register choices into an action sheet and provides a round plus button. The sheet takes
 * the assigned plans from context and its two callbacks from useRegisterFlows, while the parent
 * owns the open state.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { NutritionLogParams } from '@/core/navigation/paramLists';
import { t } from '@/localisation';
import { RoundIconButton } from '@/ui/components/controls/RoundIconButton';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';

import { useAsignedPlans } from '../context/AsignedPlanContext';
import { useRegisterFlows } from '../hooks/useRegisterFlows';
import { RegisterNutritionActionSheet } from './RegisterNutritionActionSheet';

interface RegisterSheetProps {
  isOpen: boolean;
  onClose: () => void;
  freeLogParams?: NutritionLogParams;
}

// The register sheet with the roads it starts; its content exists only while it is open.
export function RegisterSheet({ isOpen, onClose, freeLogParams }: RegisterSheetProps) {
  const asignedPlanContext = useAsignedPlans();
  // Called here and not inside the sheet's content, so the hook lives as long as RegisterSheet,
  // even while the content is unmounted. It receives onClose as its means to shut the sheet.
  const flows = useRegisterFlows({ closeSheet: onClose, freeLogParams });
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} defaultUnmount>
      <RegisterNutritionActionSheet
        asignedPlanContext={asignedPlanContext}
        onPressFreeNutritionBtn={flows.onPressFreeNutritionBtn}
        onPressAsignedPlanBtn={flows.onPressAsignedPlanBtn}
      />
    </ActionSheet>
  );
}

/**
 * Only reports the press and has no link to RegisterSheet, so its owner must open the sheet. The
 * icon has no text, hence the accessibility label.
 */
export function RegisterPlusButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <RoundIconButton
      testID={testID}
      accessibilityLabel={t('NUTRITION.REGISTER_NUTRITION.TITLE')}
      iconVariant="plus"
      size="lg"
      style={style}
      onPress={onPress}
    />
  );
}
