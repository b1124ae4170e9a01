/**
 * Props of a date picker that answers through onConfirm with a date or onCancel without one.
 */
export type DatePickerProps = {
  isOpen: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
