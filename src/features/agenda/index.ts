/*
 * Forms the agenda's entry point: the event router is exported directly, while each screen sits
 * behind lazyScreen and a dynamic import. A static import of a screen here would load it together
 * with the router. Each loader picks a named export out of its module, so a renamed export has to
 * be followed here.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The calendar-event router, which the home's planning cards use too.
export {
  handleEventNavigation,
  type CallerScreen,
  type EventNavigation,
  type EventReference,
} from './router/eventRouter';

// The agenda's screens and stacks, each fetched when first opened.
export const ScheduleNavigator = lazyScreen(() =>
  import('./navigation/ScheduleTabNavigator').then((m) => m.ScheduleNavigator),
);
/**
 * Both navigator modules export a component named ScheduleNavigator, so this one takes another
 * name here to keep the two apart.
 */
export const CalEventNavigator = lazyScreen(() =>
  import('./navigation/CalEventNavigator').then((m) => m.ScheduleNavigator),
);
export const ReminderListScreen = lazyScreen(() =>
  import('./reminders/ReminderListScreen').then((m) => m.ReminderListScreen),
);
export const FormListScreen = lazyScreen(() =>
  import('./forms/FormListScreen').then((m) => m.FormListScreen),
);
export const FormScreen = lazyScreen(() => import('./forms/FormScreen').then((m) => m.FormScreen));
export const CompletedFormScreen = lazyScreen(() =>
  import('./forms/CompletedFormScreen').then((m) => m.CompletedFormScreen),
);
export const CardioEventScreen = lazyScreen(() =>
  import('./cardio/CardioEventView').then((m) => m.CardioEventView),
);
/**
 * The view goes by another name outside the feature than in its own module.
 */
export const ValueEffortCaleventScreen = lazyScreen(() =>
  import('./rating/ValueEffortScheduleView').then((m) => m.ValueEffortScheduleView),
);
export const CardioEvolutionScreen = lazyScreen(() =>
  import('./history/CardioEvolutionView').then((m) => m.CardioEvolutionView),
);
