/*
 * Shows the allergy checkboxes and a free-text entry in a sheet. Each tick goes to the caller at
 * once through `setAllergiesSelected`, while the typed text stays local until Save passes it to
 * `onSave`. Closing without saving therefore drops the text but doesn't undo the ticks.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { CheckboxItem } from '@/ui/components/controls/CheckboxItem';
import { TextInput } from '@/ui/components/form/TextInput';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { BottomBoxActionSheet } from '@/ui/components/sheet/BottomBoxActionSheet';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';

import {
  ALLERGIES_NAME_MAPS,
  allergyText,
  OTHER_ALLERGY,
  type AllergySelection,
} from './allergies';
import { ALLERGIES_MAP } from './allergyIcons';

type AllergiesActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  allergiesSelected: AllergySelection;
  /**
   * Receives the complete next selection, not just the changed entry.
   */
  setAllergiesSelected: (selection: AllergySelection) => void;
  otherAllergie: string;
  onSave: (other: string) => void;
};

// Mounted only while open, so the free text starts again from the stored one at each opening.
function AllergiesList({
  allergiesSelected,
  setAllergiesSelected,
  otherAllergie,
  onSave,
}: Omit<AllergiesActionSheetProps, 'isOpen' | 'onClose'>) {
  // The prop only seeds this state; a change to it while the sheet is open doesn't reach the
  // input.
  const [other, setOther] = useState(otherAllergie);
  const list = useRef<ScrollView>(null);
  // Decides both whether the input shows and what Save sends: with 'Kiwi' typed, Save passes
  // 'Kiwi' if Other is ticked and '' if not. Unticking leaves `other` as it is, so ticking again
  // brings the text back.
  const otherShown = allergiesSelected[OTHER_ALLERGY];
  // Ticking Other adds the input below the last checkbox, and the scroll on content size change
  // brings it into view. The same handler also runs on the first layout.
  return (
    <>
      <Text fontSize={18} style={styles.title}>
        {t('PROFILE.ABOUT_ME.ALLERGIES.TITLE')}
      </Text>
      <ScrollView
        ref={list}
        style={styles.list}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      >
        {ALLERGIES_NAME_MAPS.map((value) => {
          // Undefined for Other, hence the check before the icon is rendered.
          const Icon = ALLERGIES_MAP[value];
          return (
            <CheckboxItem
              key={value}
              testID={`allergies.${value}`}
              value={value}
              isChecked={Boolean(allergiesSelected[value])}
              onChangeValue={(_, isChecked) =>
                setAllergiesSelected({ ...allergiesSelected, [value]: isChecked })
              }
              icon={Icon && <Icon testID={`allergies.${value}.icon`} size={20} />}
            >
              {allergyText(value)}
            </CheckboxItem>
          );
        })}
        {otherShown && (
          <TextInput
            testID="allergies.otherText"
            placeholder={t('GENERIC.PLACEHOLDERS.BASIC')}
            value={other}
            onChangeText={setOther}
          />
        )}
      </ScrollView>
      <BottomBoxActionSheet>
        <Button testID="allergies.save" fullSize onPress={() => onSave(otherShown ? other : '')}>
          {t('PROFILE.PAYMENT_METHODS.SAVE')}
        </Button>
      </BottomBoxActionSheet>
    </>
  );
}

export function AllergiesActionSheet({ isOpen, onClose, ...listProps }: AllergiesActionSheetProps) {
  return (
    <ActionSheet testID="allergies" isOpen={isOpen} onClose={onClose}>
      {isOpen && <AllergiesList {...listProps} />}
    </ActionSheet>
  );
}

/**
 * The height cap makes the list scroll by itself, with the title and Save button outside it.
 */
const styles = StyleSheet.create({
  title: { marginBottom: units(3) },
  list: { maxHeight: 420 },
});
