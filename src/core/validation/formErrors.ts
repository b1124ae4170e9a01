import { translate } from '@/core/texts/translate';

export const EFormErrorVariant = {
  REQUIRED: 'required',
  EMAIL: 'email',
  ONEOF: 'oneOf',
  MAX: 'max',
  USED_EMAIL: 'used_email',
  // Spelled so: forms compare against this exact value.
  REPEAT_EMAIL_UNMATCH: 'repet_email_unmatch',
} as const;
export type FormErrorVariant = (typeof EFormErrorVariant)[keyof typeof EFormErrorVariant];

type ErrorMessages = (type: string) => string | undefined;

// Keys are looked up at each call so a change of language reaches the next message shown.
const EMAIL_MESSAGES: Readonly<Record<string, string>> = {
  [EFormErrorVariant.REQUIRED]: 'LOGIN.REQUIRED_ERROR_EMAIL',
  [EFormErrorVariant.EMAIL]: 'LOGIN.VALID_ERROR_EMAIL',
  [EFormErrorVariant.USED_EMAIL]: 'PROFILE.MY_PROFILE.FEEDBACK_MODAL.DESC_ERROR_EMAIL',
  [EFormErrorVariant.REPEAT_EMAIL_UNMATCH]:
    'PROFILE.MY_PROFILE.FEEDBACK_MODAL.DESC_ERROR_REPEAT_EMAIL',
};

const PASSWORD_MESSAGES: Readonly<Record<string, string>> = {
  [EFormErrorVariant.REQUIRED]: 'LOGIN.REQUIRED_ERROR_PASSWORD',
  [EFormErrorVariant.ONEOF]: 'LOGIN.VALID_ERROR_PASSWORD',
};

function messagesOf(table: Readonly<Record<string, string>>): ErrorMessages {
  return (type) => (Object.hasOwn(table, type) ? translate(table[type]) : undefined);
}

export const handleEmailErrors: ErrorMessages = messagesOf(EMAIL_MESSAGES);
export const handlePasswordErrors: ErrorMessages = messagesOf(PASSWORD_MESSAGES);

const FIELD_MESSAGES: Readonly<Record<string, ErrorMessages>> = {
  email: handleEmailErrors,
  password: handlePasswordErrors,
};

/** The message under a field for an error type; empty without an error. */
export function handleLoginFormErrors(field: string, type: string | undefined): string {
  if (!type) return '';
  const messages = Object.hasOwn(FIELD_MESSAGES, field) ? FIELD_MESSAGES[field] : undefined;
  return messages?.(type) ?? translate('LOGIN.ERROR');
}

const DEFAULT_RESET_DELAY_MS = 2000;

export function resetTimeout(callback: () => void, delay: number = DEFAULT_RESET_DELAY_MS): void {
  setTimeout(callback, delay);
}
