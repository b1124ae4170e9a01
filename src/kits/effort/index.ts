// The effort-rating kit: every rated activity records, shows and sends its rating with it.
export * from './effortData';
export { effortDataToFormData, effortValueToFormData, imagePart } from './effortFormData';
export * from './effortTime';
export { handleAverage, handleBackground } from './effortBands';
export { getTypeTranslation } from './typeTranslation';
export {
  addressAsMedia,
  isVideoMedia,
  mediaKindOfAddress,
  randomFileStem,
  stringToAsset,
} from './mediaKind';
export { ValueEffortForm, type ValueEffortFormProps } from './components/ValueEffortForm';
export { EffortFormScroll } from './components/EffortFormScroll';
export { DatePickerValueEffort } from './components/DatePickerValueEffort';
export { EffortDatePicker } from './components/EffortDatePicker';
export { languageCodes, type DateEntry } from './components/effortDates';
export { Slider } from './components/Slider';
export { Phrase } from './components/Phrase';
export { AddImage } from './components/AddImage';
export { toEffortMedia } from './components/pickedMedia';
export { AddCommentValueEffort } from './components/AddCommentValueEffort';
export { DurationPicker } from './components/DurationPicker';
export {
  durationPickerFileds,
  EDurationPickerFields,
  handleDurationPickerValidation,
  transformMinutes,
  transformSeconds,
} from './components/durationCarry';
export { ValueEffortSummary } from './components/ValueEffortSummary';
export { ValueEffortSummaryNoNavigation } from './components/ValueEffortSummaryNoNavigation';
export { Score } from './components/Score';
export { Star } from './components/Star';
export { ShareGroupSelect } from './components/ShareGroupSelect';
export { readStoredEffort } from './storedEffort';
