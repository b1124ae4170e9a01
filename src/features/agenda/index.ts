import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The effort-rating kit: every rated activity records, shows and sends its rating with it.
export * from './effort/effortData';
export { effortDataToFormData, effortValueToFormData, imagePart } from './effort/effortFormData';
export * from './effort/effortTime';
export { handleAverage, handleBackground } from './effort/effortBands';
export { getTypeTranslation } from './effort/typeTranslation';
export {
  addressAsMedia,
  isVideoMedia,
  mediaKindOfAddress,
  randomFileStem,
  stringToAsset,
} from './effort/mediaKind';
export { ValueEffortForm, type ValueEffortFormProps } from './effort/components/ValueEffortForm';
export { DatePickerValueEffort } from './effort/components/DatePickerValueEffort';
export { EffortDatePicker } from './effort/components/EffortDatePicker';
export { languageCodes, type DateEntry } from './effort/components/effortDates';
export { Slider } from './effort/components/Slider';
export { Phrase } from './effort/components/Phrase';
export { AddImage } from './effort/components/AddImage';
export { toEffortMedia } from './effort/components/pickedMedia';
export { AddCommentValueEffort } from './effort/components/AddCommentValueEffort';
export { DurationPicker } from './effort/components/DurationPicker';
export {
  durationPickerFileds,
  EDurationPickerFields,
  handleDurationPickerValidation,
  transformMinutes,
  transformSeconds,
} from './effort/components/durationCarry';
export { ValueEffortSummary } from './effort/components/ValueEffortSummary';
export { ValueEffortSummaryNoNavigation } from './effort/components/ValueEffortSummaryNoNavigation';
export { Score } from './effort/components/Score';
export { Star } from './effort/components/Star';
export { ShareGroupSelect } from './effort/components/ShareGroupSelect';

// Cardio marks: entered, shown and validated the same way by every activity that counts them.
export { CardioForm, type CardioFormProps } from './cardio/CardioForm';
export { CardioResults, type CardioResultsProps } from './cardio/CardioResults';
export {
  cardioDataFields,
  cardioFieldNames,
  ECardioDataFields,
  handleCardioFormValidation,
  isValidMark,
  type CardioMarks,
  type CardioMarksForm,
} from './cardio/cardioMarks';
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
export const ValueEffortCaleventScreen = lazyScreen(() =>
  import('./rating/ValueEffortScheduleView').then((m) => m.ValueEffortScheduleView),
);
export const CardioEvolutionScreen = lazyScreen(() =>
  import('./history/CardioEvolutionView').then((m) => m.CardioEvolutionView),
);
export { HistoryView, type HistoryChart } from './history/HistoryView';
export { useHistory } from './history/useHistory';
export { groupByMonthAndDay } from './history/historyWindow';
