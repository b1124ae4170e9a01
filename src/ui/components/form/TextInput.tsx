/*
 * Draws a labelled single-line field with one optional element at its right end. The caller owns
 * the text: typing and the clear button both report through onChangeText, and the field shows what
 * comes back in value. Focus is tracked here, because it affects both the field style and the
 * choice of the right element. The shared field props defined here are also the base for the other
 * text fields.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type DimensionValue,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import type { IconComponent } from '../../icons/strokeIcon';
import { COLOR_SECONDARY, units } from '../../theme/constants';
import type { InputVariant } from '../../theme/theme';
import { CloseIcon, EditButton, ErrorText, HelperText } from './FieldLines';
import { fieldStyle, placeholderColor } from './fieldLook';
import { InputLabel } from './InputLabel';
import type { TooltipRecord } from './Tooltip';

export type FieldProps = {
  label?: string;
  isRequired?: boolean;
  tooltip?: TooltipRecord;
  isInvalid?: boolean;
  error?: string;
  helper?: string;
  isDisabled?: boolean;
  variant?: InputVariant;
  /**
   * Not the native prop: it is only handed to EditButton, while isDisabled sets the native
   * editable.
   */
  editable?: unknown;
  /** Lets a form move the focus here, as the return key of the field before does. */
  inputRef?: Ref<RNTextInput>;
};

/**
 * The native editable has to be omitted first, since a boolean intersected with unknown would stay
 * a boolean.
 */
export type TextInputProps = Omit<RNTextInputProps, 'editable'> &
  FieldProps & {
    _type?: 'text' | 'email';
    hideRightIcon?: boolean;
    noIcon?: boolean;
    rightIcon?: IconComponent;
    onPressRightIcon?: () => void;
    rightIconLabel?: string;
    w?: DimensionValue;
  };

export function TextInput({
  label,
  isRequired,
  tooltip,
  value,
  onChangeText,
  onBlur,
  onFocus,
  isInvalid = false,
  error,
  helper,
  isDisabled = false,
  variant = 'default',
  editable,
  _type = 'text',
  hideRightIcon = false,
  noIcon = false,
  rightIcon: RightIcon,
  onPressRightIcon,
  rightIconLabel,
  w,
  style,
  testID = 'input',
  inputRef,
  ...inputProps
}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  // With value left undefined this stays false whatever is typed, and the clear button does not
  // appear.
  const hasText = !!value;
  const showClear = hasText && isFocused && !isDisabled;

  // One place, filled by priority: nothing if either flag is set, then the clear button, then the
  // caller's icon. A field holding Ana with a calendar icon shows the calendar at rest and the
  // clear button while focused.
  let right = null;
  if (!hideRightIcon && !noIcon) {
    if (showClear) {
      // Only reports the empty text; the field empties once the caller passes it back as value.
      right = <CloseIcon testID={`${testID}.clear`} onPress={() => onChangeText?.('')} />;
    } else if (RightIcon) {
      right = (
        <Pressable
          testID={`${testID}.rightIcon`}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          onPress={onPressRightIcon}
          hitSlop={8}
        >
          <RightIcon color={COLOR_SECONDARY} />
        </Pressable>
      );
    }
  }

  // onFocus and onBlur are taken out of inputProps and wrapped, so a caller's handler runs
  // alongside the focus tracking and cannot replace it.
  return (
    <View style={{ width: w }} testID={`${testID}.control`}>
      {!!label && <InputLabel label={label} isRequired={isRequired} tooltip={tooltip} />}
      <View style={styles.row}>
        <RNTextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          autoCapitalize="none"
          keyboardType={_type === 'email' ? 'email-address' : 'default'}
          placeholderTextColor={placeholderColor({ isInvalid, isDisabled, hasText })}
          editable={!isDisabled}
          aria-invalid={isInvalid}
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setIsFocused(false);
          }}
          style={[
            fieldStyle({ variant, isFocused, isInvalid, isDisabled, hasText }),
            styles.input,
            right && styles.withRight,
            style,
          ]}
        />
        {right && <View style={styles.right}>{right}</View>}
      </View>
      <HelperText helper={helper} isInvalid={isInvalid} isDisabled={isDisabled} />
      <ErrorText error={error} isInvalid={isInvalid} />
      <EditButton testID={`${testID}.edit`} editable={editable} />
    </View>
  );
}

export default TextInput;

/**
 * The right element is positioned absolutely and takes no room in the row, so withRight pads the
 * input to keep its text from running under it.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { flexGrow: 1 },
  withRight: { paddingRight: units(10) },
  right: { position: 'absolute', right: units(3) },
});
