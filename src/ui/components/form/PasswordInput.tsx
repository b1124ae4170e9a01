/*
 * Draws a labelled password field whose text starts out masked, with an eye button that flips the
 * mask. The text itself belongs to the caller and comes in through value; the only state kept here
 * is whether it is masked. The same flags for invalid and disabled go to the field style, the
 * helper and the error line, so these parts change together.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { CheckGlyph } from '../../icons/glyphs';
import { COLOR_SECONDARY, units } from '../../theme/constants';
import { EditButton, ErrorText, EyeIcon, HelperText } from './FieldLines';
import { fieldStyle, placeholderColor } from './fieldLook';
import { InputLabel } from './InputLabel';
import type { FieldProps } from './TextInput';

/**
 * The native editable is dropped because FieldProps uses that name for the edit button; isDisabled
 * is what locks the input.
 */
export type PasswordInputProps = Omit<RNTextInputProps, 'editable'> &
  FieldProps & {
    validated?: boolean;
    hideEye?: boolean;
    onEdit?: () => void;
    rightElement?: ReactNode;
  };

export function PasswordInput({
  label,
  isRequired = false,
  tooltip,
  value,
  placeholder,
  isInvalid = false,
  error,
  helper,
  isDisabled = false,
  variant = 'default',
  editable,
  validated = false,
  hideEye = false,
  onEdit,
  rightElement,
  style,
  testID = 'password',
  inputRef,
  ...inputProps
}: PasswordInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  // A disabled field shows its placeholder masked, as a stand-in for a password it never reveals;
  // without one it shows its value masked.
  const shownText = isDisabled ? (placeholder ?? value) : value;
  // Taken from the text on screen, not from value, so a disabled field that has only a placeholder
  // is styled as filled.
  const hasText = !!shownText;
  // A caller's element replaces the eye, even on a disabled field; null or undefined falls back to
  // the eye. Without the eye nothing here flips isHidden.
  const right =
    rightElement ??
    (hideEye || isDisabled ? null : (
      <EyeIcon
        testID={`${testID}.eye`}
        closed={isHidden}
        onPress={() => setIsHidden((hidden) => !hidden)}
      />
    ));

  // The check mark sits in the label row, so validated draws nothing without a label. Caller props
  // are spread after the defaults but before value, so they can change autoCapitalize yet not the
  // shown text.
  return (
    <View testID={`${testID}.control`}>
      {!!label && (
        <View style={styles.labelRow}>
          <InputLabel label={label} isRequired={isRequired && !validated} tooltip={tooltip} />
          {validated && (
            <CheckGlyph size={20} color={COLOR_SECONDARY} testID={`${testID}.validated`} />
          )}
        </View>
      )}
      <View style={styles.row}>
        <RNTextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor({ isInvalid, isDisabled, hasText })}
          editable={!isDisabled}
          aria-invalid={isInvalid}
          secureTextEntry={isHidden}
          {...inputProps}
          value={shownText}
          style={[fieldStyle({ variant, isInvalid, isDisabled, hasText }), styles.input, style]}
        />
        {right && <View style={styles.right}>{right}</View>}
      </View>
      <HelperText helper={helper} isInvalid={isInvalid} isDisabled={isDisabled} />
      <ErrorText error={error} isInvalid={isInvalid} />
      <EditButton testID={`${testID}.edit`} editable={editable} onEdit={onEdit} />
    </View>
  );
}

export default PasswordInput;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  row: { justifyContent: 'center' },
  input: { paddingRight: units(10) },
  right: { position: 'absolute', right: units(3) },
});
