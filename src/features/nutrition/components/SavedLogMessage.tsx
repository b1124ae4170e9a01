import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { hideTabParams, resetRoot, type RootRoute } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';

import { useNutritionLog } from '../context/NutritionContext';

// Where a saved log leads: back to the place that opened it, else to a fresh calendar.
export function saveDestination(previousScreen?: string): RootRoute {
  if (previousScreen === 'home')
    return { name: ENavigatorRoot.TAB, params: { screen: ENavigatorTab.HOME, params: undefined } };
  if (previousScreen === 'schedule')
    return {
      name: ENavigatorRoot.TAB,
      params: { screen: ENavigatorTab.SCHEDULE, params: undefined },
    };
  return {
    name: ENavigatorRoot.HIDE_TAB,
    params: hideTabParams({ screen: ENavigatorHideTab.CALENDAR, params: { justSaved: true } }),
  };
}

interface SavedLogMessageProps {
  // The day as the text shows it; no message while it is undefined.
  savedDate: string | undefined;
  previousScreen?: string;
  onClosed: () => void;
}

// The saved message; its close (by hand or after its timer) moves on and ends the flow's log.
export function SavedLogMessage({ savedDate, previousScreen, onClosed }: SavedLogMessageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setLog } = useNutritionLog();
  const leave = () => {
    onClosed();
    resetRoot(navigation, [saveDestination(previousScreen)]);
    setLog(null);
  };
  return (
    <Feedback
      testID="nutrition.save.success"
      isOpen={savedDate !== undefined}
      variant="success"
      feedbackInfo={{
        title: t('NUTRITION.REGISTER_NUTRITION.REGISTER_SAVED'),
        description: t('NUTRITION.REGISTER_NUTRITION.REGISTER_SAVED_INFO', {
          date: savedDate ?? '',
        }),
      }}
      onClose={leave}
    />
  );
}
