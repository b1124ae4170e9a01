import { Pressable, StyleSheet, View } from 'react-native';

import { ELanguage, t, type LanguageCode, type TranslationKey } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

const LANGUAGES: readonly { value: LanguageCode; label: TranslationKey }[] = [
  { value: ELanguage.SPANISH, label: 'LOGIN.SPANISH' },
  { value: ELanguage.ENGLISH, label: 'LOGIN.ENGLISH' },
  { value: ELanguage.DEUTSCH, label: 'LOGIN.DEUTSCH' },
];

export interface LanguageChoiceProps {
  value: LanguageCode;
  onChange: (language: LanguageCode) => void;
  isDisabled: boolean;
}

// The three languages of the login screen, one press away.
export function LanguageChoice({ value, onChange, isDisabled }: LanguageChoiceProps) {
  return (
    <View style={styles.block}>
      <Text variant={EText.MEDIUM} fontSize={14}>
        {`${t('LOGIN.LANGUAGE')} *`}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {LANGUAGES.map((language) => {
          const selected = language.value === value;
          return (
            <Pressable
              key={language.value}
              testID={`login.language.${language.value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected, disabled: isDisabled }}
              disabled={isDisabled}
              onPress={() => onChange(language.value)}
              style={[styles.option, selected && styles.selected]}
            >
              <Text
                variant={selected ? EText.SEMI_BOLD : EText.LIGHT}
                fontSize={14}
                color={selected ? colors.tertiary : colors.secondary}
              >
                {t(language.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(2) },
  row: { flexDirection: 'row', gap: units(2) },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: units(2),
    borderWidth: 0.5,
    borderColor: colors.secondary,
    borderRadius: 2,
    backgroundColor: colors.tertiary,
  },
  selected: { backgroundColor: colors.secondary },
});
