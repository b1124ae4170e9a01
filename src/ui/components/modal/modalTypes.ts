/**
 * Describes a modal's two optional buttons, drawn only with non-empty text.
 */
export type ModalButtonData = {
  primaryText?: string;
  onPrimaryPress?: () => void;
  secondaryText?: string;
  onSecondaryPress?: () => void;
};

export type ButtonDirection = 'column' | 'row';
