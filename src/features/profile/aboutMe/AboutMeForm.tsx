/*
 * Renders the about-me fields over a react-hook-form control owned by the caller, together with
 * the sheet that edits allergies. Ordinary fields write straight to that control, and the form's
 * only state of its own is whether the sheet is open. Allergies take another path: pressing the
 * field opens the sheet, ticks go out through `setAllergiesSelected`, and saving hands the free
 * text to `onSave`. The allergies field shows just its form value, so the caller has to write the
 * new text into the form for it to appear.
 */
import { useState, type ReactNode } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { getMetricNomenclature } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { Select } from '@/ui/components/form/Select';
import { TextArea } from '@/ui/components/form/TextArea';
import { TextInput } from '@/ui/components/form/TextInput';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';

import {
  EAboutMeInputFields as F,
  handleAboutMeFormErrors,
  type AboutMeValues,
} from './aboutMeForm';
import type { AllergySelection } from './allergies';
import { AllergiesActionSheet } from './AllergiesActionSheet';

export type AboutMeFormProps = {
  control: Control<AboutMeValues>;
  errors: FieldErrors<AboutMeValues>;
  allergiesSelected: AllergySelection;
  setAllergiesSelected: (selection: AllergySelection) => void;
  /**
   * Starting text for the sheet's free input; edits come back through `onSave`, not through a
   * setter.
   */
  otherAllergie: string;
  /**
   * Receives the free text, or '' when the Other box is unticked. The ticks aren't passed because
   * the caller already has them.
   */
  onSave: (other: string) => void;
};

/**
 * A function, so the labels are translated at each render instead of once at module load. The ''
 * value matches the form default for a profile without a gender.
 */
const genderItems = () => [
  { label: t('PROFILE.ABOUT_ME.NOSPECIFIED'), value: '' },
  { label: t('PROFILE.ABOUT_ME.MALE'), value: 'male' },
  { label: t('PROFILE.ABOUT_ME.FEMALE'), value: 'female' },
];

/**
 * Holds translation keys, not texts, for the same reason as the gender items. `as const` keeps the
 * names literal, which `area` needs for its typed `name`. The comments area isn't listed because
 * it comes after the allergies field.
 */
const TEXT_AREAS = [
  [F.OBJECTIVE, 'PROFILE.ABOUT_ME.GOAL'],
  [F.INJURIES, 'PROFILE.ABOUT_ME.INJURES'],
] as const;

// A body measure's field with its unit at the right.
function MeasureRow({
  unit,
  testID,
  children,
}: {
  unit: string;
  /**
   * Same id as the wrapped input; the unit text adds `.unit` to it, so the two stay distinct.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{children}</View>
      <Text testID={`${testID}.unit`} style={styles.unit}>
        {unit}
      </Text>
    </View>
  );
}

/**
 * `sheetProps` collects the selection, its setter and the free text, and passes them on untouched.
 * `onSave` is taken out because the sheet gets a wrapped version that also closes it.
 */
export function AboutMeForm({ control, errors, onSave, ...sheetProps }: AboutMeFormProps) {
  const { user } = useUser();
  // Affects the unit labels only; height and weight are shown as the form holds them, without
  // conversion.
  const system = user?.settings?.measureSystem;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Called as a plain function, not used as a component: a component type created here would be
  // new at each render, so React would remount the input and lose its focus. The key serves the
  // mapped `TEXT_AREAS`.
  const area = (name: (typeof F)[keyof typeof F], label: string) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <TextArea
          testID={`aboutMe.${name}`}
          label={label}
          unlimited
          disabledCount
          value={value}
          onChangeText={onChange}
        />
      )}
    />
  );

  // The weight row is read-only and appears only for a non-empty value, so '' hides it while '0'
  // would still show. The allergies text area has `pointerEvents="none"` so that touches reach the
  // surrounding Pressable and open the sheet instead of focusing the input.
  return (
    <View testID="aboutMe" style={styles.form}>
      <Controller
        control={control}
        name={F.GENDER}
        render={({ field: { value, onChange, onBlur } }) => (
          <Select
            testID="aboutMe.gender"
            label={t('PROFILE.ABOUT_ME.GENDER')}
            isRequired
            items={genderItems()}
            selectedValue={value}
            onValueChange={(chosen) => {
              // The value is stored before the blur, so any validation that the blur triggers sees
              // the new choice, not the previous one.
              onChange(chosen);
              onBlur();
            }}
          />
        )}
      />
      <Controller
        control={control}
        name={F.HEIGHT}
        render={({ field: { value, onChange, onBlur } }) => (
          <MeasureRow testID="aboutMe.height" unit={getMetricNomenclature(system, t('GLOBAL.CM'))}>
            <TextInput
              testID="aboutMe.height"
              label={t('PROFILE.ABOUT_ME.HEIGHT')}
              isRequired
              keyboardType="number-pad"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              isInvalid={Boolean(errors.height)}
              error={handleAboutMeFormErrors(F.HEIGHT, errors.height?.type)}
            />
          </MeasureRow>
        )}
      />
      <Controller
        control={control}
        name={F.WEIGHT}
        render={({ field: { value } }) =>
          value ? (
            <MeasureRow
              testID="aboutMe.weight"
              unit={getMetricNomenclature(system, t('GLOBAL.KG'))}
            >
              <TextInput
                testID="aboutMe.weight"
                label={t('PROFILE.ABOUT_ME.WEIGHT')}
                isRequired
                isDisabled
                value={value}
                tooltip={{ label: t('PROFILE.ABOUT_ME.WEIGHT_INFO'), variant: 'top' }}
              />
            </MeasureRow>
          ) : (
            <></>
          )
        }
      />
      {TEXT_AREAS.map(([name, label]) => area(name, t(label)))}
      <Controller
        control={control}
        name={F.ALLERGIES}
        render={({ field: { value } }) => (
          <Pressable
            testID="aboutMe.allergies"
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
          >
            <View pointerEvents="none">
              <TextArea
                label={t('PROFILE.ABOUT_ME.ALLERGIES.TITLE')}
                unlimited
                disabledCount
                value={value}
              />
            </View>
          </Pressable>
        )}
      />
      {area(F.COMMENTS, t('PROFILE.ABOUT_ME.OBSERVATIONS'))}
      <AllergiesActionSheet
        {...sheetProps}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSave={(other) => {
          // Closing unmounts the list along with its typed text, which has already been handed
          // over by then.
          onSave(other);
          setSheetOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: units(4) },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: units(2) },
  grow: { flex: 1 },
  unit: { paddingBottom: units(3) },
});
