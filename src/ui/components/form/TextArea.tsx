/*
 * Draws a multi-line text field with a character counter. The text lives in local state, which the
 * input shows and the counter measures; a change is stored there first and then passed to the
 * caller. During render the incoming props are compared with those last seen, and a relevant
 * difference overwrites the local text.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';
import { fieldStyle, placeholderColor } from './fieldLook';
import { InputLabel } from './InputLabel';
import type { FieldProps } from './TextInput';

export const TEXT_AREA_LIMIT = 300;

export type TextAreaProps = Omit<RNTextInputProps, 'editable' | 'value' | 'onChangeText'> &
  Pick<FieldProps, 'label' | 'isRequired' | 'tooltip' | 'variant' | 'isDisabled'> & {
    value?: string;
    initialValue?: string;
    onChangeText?: (text: string) => void;
    unlimited?: boolean;
    disabledCount?: boolean;
  };

export function TextArea({
  label,
  isRequired,
  tooltip,
  variant = 'default',
  placeholder,
  value,
  initialValue,
  onChangeText,
  isDisabled = false,
  unlimited = false,
  disabledCount = false,
  style,
  testID = 'textArea',
  ...inputProps
}: TextAreaProps) {
  const [text, setText] = useState(initialValue ?? value ?? '');
  // The props the text was last matched with. Setting state during render makes React render again
  // at once, so each branch below must update seen as well, or its condition would stay true and
  // loop.
  const [seen, setSeen] = useState({ initialValue, value, isDisabled });
  const isKeyboardShown = useKeyboardShown();

  // With an initial value the field keeps its own text; otherwise it follows the caller's value.
  if (seen.initialValue !== initialValue) {
    setSeen({ initialValue, value, isDisabled });
    // A new initialValue starts the field over and discards what was typed.
    setText(initialValue ?? '');
  } else if (
    initialValue === undefined &&
    (seen.value !== value || seen.isDisabled !== isDisabled)
  ) {
    // A flip of isDisabled also lands here and restores the caller's value: with value 'a' and
    // 'ab' typed but not taken up, disabling the field shows 'a'.
    setSeen({ initialValue, value, isDisabled });
    setText(value ?? '');
  }

  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Used for both the placeholder and the counter, so the two change colour together.
  const hint = placeholderColor({ isDisabled, hasText: !!text });

  // Caller props can replace defaults such as maxLength, but value and onChangeText come last,
  // which keeps the counter in step with the text.
  return (
    <View testID={`${testID}.control`}>
      {!!label && <InputLabel label={label} isRequired={isRequired} tooltip={tooltip} />}
      <RNTextInput
        testID={testID}
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={hint}
        editable={!isDisabled}
        maxLength={unlimited ? undefined : TEXT_AREA_LIMIT}
        // Free text: no autofill, so no phone or browser offers saved card codes in a comment.
        autoComplete="off"
        importantForAutofill="no"
        scrollEnabled={isKeyboardShown}
        {...inputProps}
        value={text}
        onChangeText={handleChange}
        style={[fieldStyle({ variant, isDisabled, hasText: !!text }), styles.area, style]}
      />
      {!disabledCount && (
        <Text
          testID={`${testID}.count`}
          variant={EText.LIGHT}
          fontSize={14}
          lineHeight={22}
          color={hint}
          style={styles.count}
        >
          {`${text.length}/${TEXT_AREA_LIMIT}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 136, paddingTop: 12 },
  count: { alignSelf: 'flex-end' },
});
