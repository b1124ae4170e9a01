/*
 * Draws the personal data fields and binds them to a react-hook-form control owned by the parent.
 * Typed values go into that control, and failures come back through errors, whose type is turned
 * into a line of text by handleUpdateProfileFormErrors. E-mail and password are shown disabled
 * here; their pencils lead to separate screens where they are changed. Nothing is validated or
 * sent from this component.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConfigurationParamList } from '@/core/navigation/paramLists';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { t } from '@/localisation';
import { DatePickerInput } from '@/ui/components/form/DatePickerInput';
import { PasswordInput } from '@/ui/components/form/PasswordInput';
import { Select } from '@/ui/components/form/Select';
import { TextInput } from '@/ui/components/form/TextInput';
import { PencilGlyph } from '@/ui/icons/glyphs';
import { units } from '@/ui/theme/constants';

import { PHONE_PREFIXES } from './phonePrefixes';
import {
  EInputUpdateProfileFields as F,
  handleUpdateProfileFormErrors,
  type InputUpdateProfileField,
  type ProfileValues,
} from './profileForm';

// Drawn once per load: seven hidden characters, never the client's password.
const dummyPass = String(1000000 + Math.floor(Math.random() * 6000000));

type ProfileFormProps = { control: Control<ProfileValues>; errors: FieldErrors<ProfileValues> };

/**
 * The password box has no Controller, so its placeholder digits never enter the form's values and
 * cannot be sent with them.
 */
export function ProfileForm({ control, errors }: ProfileFormProps) {
  // The two edit pencils navigate by configuration route names, so the form has to be rendered
  // where those routes can be reached.
  const navigation = useNavigation<NavigationProp<ConfigurationParamList>>();
  // Only the kind of failure is passed on, not yup's own message: a name failing with "required"
  // gets the translated name text, and a field without an error gets an empty string.
  const errorOf = (field: InputUpdateProfileField) =>
    handleUpdateProfileFormErrors(field, errors[field]?.type);
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and drop its focus while the
  // client types. The extra props are spread last, so they win over the defaults above them.
  const textField = (field: InputUpdateProfileField, label: string, extra = {}) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          testID={`profileForm.${field}`}
          label={label}
          isRequired
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          isInvalid={Boolean(errors[field])}
          error={errorOf(field)}
          {...extra}
        />
      )}
    />
  );

  // The number pad is only a keyboard hint: letters can still arrive by pasting, so the digits
  // rule of the schema is still needed. The phone is kept as text, which preserves a leading zero
  // such as in "0612".
  return (
    <View testID="profileForm" style={styles.form}>
      {textField(F.NAME, t('PROFILE.MY_PROFILE.NAME'))}
      {textField(F.SURNAME, t('PROFILE.MY_PROFILE.SURNAME'))}
      {textField(F.NICKNAME, t('PROFILE.MY_PROFILE.NICKNAME'), {
        tooltip: { label: t('PROFILE.MY_PROFILE.NICKNAME_INFO'), variant: 'right' },
      })}
      <Controller
        control={control}
        name={F.BIRTHDATE}
        render={({ field: { value, onChange } }) => (
          <DatePickerInput
            testID="profileForm.birthdate"
            label={t('PROFILE.MY_PROFILE.BIRTHDATE')}
            placeholder="DD/MM/YYYY"
            isInvalid={Boolean(errors.birthdate)}
            value={value}
            onInputChange={onChange}
          />
        )}
      />
      <View style={styles.row}>
        <View style={styles.prefix}>
          <Controller
            control={control}
            name={F.PREFIX}
            render={({ field: { value, onChange } }) => (
              <Select
                testID="profileForm.prefix"
                label={t('PROFILE.MY_PROFILE.PREFIX')}
                placeholder=""
                items={PHONE_PREFIXES}
                selectedValue={value}
                onValueChange={onChange}
              />
            )}
          />
        </View>
        <View style={styles.phone}>
          {textField(F.PHONE, t('PROFILE.MY_PROFILE.PHONE'), {
            placeholder: t('PROFILE.MY_PROFILE.PHONE'),
            keyboardType: 'number-pad',
          })}
        </View>
      </View>
      {textField(F.EMAIL, t('PROFILE.MY_PROFILE.EMAIL'), {
        placeholder: t('PROFILE.MY_PROFILE.EMAIL'),
        isDisabled: true,
        rightIcon: PencilGlyph,
        rightIconLabel: t('PROFILE.MY_PROFILE.EMAIL'),
        // The address is edited on its own screen; the field here only displays the form's value.
        onPressRightIcon: () => navigation.navigate(ENavigatorConfiguration.CHANGE_EMAIL),
      })}
      <PasswordInput
        testID="profileForm.password"
        label={t('PROFILE.MY_PROFILE.PASSWORD')}
        isRequired
        isDisabled
        hideEye
        value={dummyPass}
        rightElement={
          <Pressable
            testID="profileForm.password.edit"
            accessibilityRole="button"
            accessibilityLabel={t('PROFILE.MY_PROFILE.PASSWORD')}
            onPress={() => navigation.navigate(ENavigatorConfiguration.CHANGE_PASSWORD)}
          >
            <PencilGlyph />
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * The flex values split the row into thirds: one for the prefix, two for the phone.
 */
const styles = StyleSheet.create({
  form: { gap: units(4) },
  row: { flexDirection: 'row', gap: units(3) },
  prefix: { flex: 1 },
  phone: { flex: 2 },
});
