/*
 * Shows a field with the chosen item's label and, when pressed, a sheet at the bottom of the
 * screen that lists the items. The choice is not stored here: a press on an option closes the
 * sheet and reports the value, and the field changes only when the caller passes a new one.
 * Whether the sheet is open is local state. Colours and sizes come from the theme's Select entry,
 * read once when the module loads.
 */
import { useState } from 'react';
import { FlatList, Modal as RNModal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';

import { useOpenedOnce } from '../../hooks/useOpenedOnce';
import { ChevronDownGlyph } from '../../icons/glyphs';
import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { COLOR_OVERLAY, COLOR_SECONDARY, COLOR_WHITE, units } from '../../theme/constants';
import { layoutMark } from '../frame/layoutMark';
import { theme } from '../../theme/theme';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';
import { InputLabel } from './InputLabel';

export type SelectItem = { label: string; value: string };

export type SelectProps = {
  items: readonly SelectItem[];
  label?: string;
  isRequired?: boolean;
  selectedValue?: string;
  defaultValue?: string;
  onValueChange?: (value: string) => void;
  placeholder?: string;
  isDisabled?: boolean;
  testID?: string;
};

const look = theme.components.Select;
/**
 * Falls back to the token itself when getColorHex gives null or undefined. It must stay above
 * styles, which calls it while the module loads.
 */
const hex = (token: string) => getColorHex(token) ?? token;

export function Select({
  items,
  label,
  isRequired,
  selectedValue,
  defaultValue,
  onValueChange,
  placeholder,
  isDisabled = false,
  testID = 'select',
}: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  // opened decides whether the modal is in the tree at all, isOpen whether it is visible.
  const opened = useOpenedOnce(isOpen);
  // Only null or undefined falls through to defaultValue. An empty selectedValue is kept, and
  // isSet then treats it as nothing chosen.
  const current = selectedValue ?? defaultValue;
  // When several items share the value, the first one gives the label. With no match the field
  // shows the placeholder.
  const chosen = items.find((item) => item.value === current);
  const isSet = current !== undefined && current !== '';

  // Runs for a press on the already selected option too, so the caller can receive the same value
  // again.
  const choose = (value: string) => {
    setIsOpen(false);
    onValueChange?.(value);
  };

  // The backdrop is a Pressable around the sheet, but a press on an option goes to the inner
  // Pressable, so choose runs and not the backdrop's handler. onRequestClose handles the Android
  // back button.
  return (
    <View>
      {!!label && <InputLabel label={label} isRequired={isRequired} />}
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={label ?? t('A11Y.SELECT')}
        aria-expanded={isOpen}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        style={[
          styles.field,
          { borderBottomColor: hex(isSet ? EColor.SECONDARY : look.underline) },
        ]}
      >
        <Text variant={EText.LIGHT} fontSize={look.fontSize} style={styles.value}>
          {chosen?.label ?? placeholder ?? t('GENERIC.MODAL.SELECT')}
        </Text>
        <ChevronDownGlyph color={COLOR_SECONDARY} />
      </Pressable>
      {opened && (
        <RNModal
          visible={isOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setIsOpen(false)}
        >
          <Pressable
            testID={`${testID}.dismiss`}
            {...layoutMark('backdrop')}
            style={styles.backdrop}
            onPress={() => setIsOpen(false)}
          >
            <View style={styles.sheet}>
              <FlatList
                data={items}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item, index }) => {
                  // Compared by value, so items with the same value are all marked, while keys and
                  // test IDs use the index and stay distinct.
                  const isSelected = item.value === current;
                  return (
                    <Pressable
                      testID={`${testID}.option.${index}`}
                      accessibilityRole="menuitem"
                      aria-selected={isSelected}
                      onPress={() => choose(item.value)}
                      style={[styles.option, isSelected && styles.selected]}
                    >
                      <Text fontSize={16} color={isSelected ? COLOR_WHITE : EColor.SECONDARY}>
                        {item.label}
                      </Text>
                    </Pressable>
                  );
                }}
              />
            </View>
          </Pressable>
        </RNModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: units(look.height),
    paddingHorizontal: units(look.paddingX),
    backgroundColor: COLOR_WHITE,
    borderRadius: look.radius,
    borderBottomWidth: look.underlineWidth,
  },
  value: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOR_OVERLAY },
  sheet: {
    maxHeight: '60%',
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: units(4),
  },
  option: { paddingLeft: units(look.optionPaddingLeft), paddingVertical: units(3) },
  selected: { backgroundColor: hex(look.selectedFill) },
});
