// Cardio marks: entered, shown and validated the same way by every activity that counts them.
export { CardioForm, type CardioFormProps } from './CardioForm';
export { CardioResults, type CardioResultsProps } from './CardioResults';
export {
  cardioDataFields,
  cardioFieldNames,
  ECardioDataFields,
  handleCardioFormValidation,
  isValidMark,
  marksValid,
  normaliseMark,
  type CardioMarks,
  type CardioMarksForm,
} from './cardioMarks';
