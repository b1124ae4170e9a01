/*
 * Offers the login languages in a select and reports a choice to the parent, which owns the
 * current value.
 */
import { ELanguage, t, type LanguageCode, type TranslationKey } from '@/localisation';
import { Select } from '@/ui/components/form/Select';

/**
 * Both the offered items and the isLanguage check read this list, so a language added here is
 * shown and accepted together.
 */
const LANGUAGES: readonly { value: LanguageCode; label: TranslationKey }[] = [
  { value: ELanguage.SPANISH, label: 'LOGIN.SPANISH' },
  { value: ELanguage.ENGLISH, label: 'LOGIN.ENGLISH' },
  { value: ELanguage.DEUTSCH, label: 'LOGIN.DEUTSCH' },
];

/**
 * Narrows the select's value to a LanguageCode by looking it up in the list.
 */
const isLanguage = (value: string): value is LanguageCode =>
  LANGUAGES.some((language) => language.value === value);

export interface LanguageChoiceProps {
  value: LanguageCode;
  onChange: (language: LanguageCode) => void;
  isDisabled: boolean;
}

// The login screen's language select; labels are looked up at each draw, so they follow a change.
export function LanguageChoice({ value, onChange, isDisabled }: LanguageChoiceProps) {
  return (
    <Select
      testID="login.language"
      label={t('LOGIN.LANGUAGE')}
      isRequired
      isDisabled={isDisabled}
      selectedValue={value}
      items={LANGUAGES.map((language) => ({ value: language.value, label: t(language.label) }))}
      onValueChange={(chosen) => {
        // A value outside the list is dropped without calling onChange.
        if (isLanguage(chosen)) onChange(chosen);
      }}
    />
  );
}
