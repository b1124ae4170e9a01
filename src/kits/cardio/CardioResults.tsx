/*
 * Shows cardio marks as read-only cells or, in edit mode, through CardioForm. Incoming marks seed
 * both the form and a working copy held in a ref. Each typed change updates that copy and reports
 * it whole, then the validity of all marks is checked and reported if it turned. Nothing is stored
 * here: keeping the marks is up to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EText, colors, units } from '@/ui/theme';

import { CardioForm } from './CardioForm';
import {
  cardioDataFields,
  cardioFieldNames,
  ECardioDataFields,
  isValidMark,
  type CardioMarks,
  type CardioMarksForm,
} from './cardioMarks';

export interface CardioResultsProps {
  currentData?: CardioMarks;
  hideEdit?: boolean;
  isVideo?: boolean;
  showSteps?: boolean;
  /**
   * Keeps the form open for as long as it is true, whatever the link does.
   */
  editModeDefault?: boolean;
  /**
   * Gets the full set of marks on each change, invalid text included.
   */
  updateData?: (marks: CardioMarks) => void;
  setSaveDisabled?: (disabled: boolean) => void;
}

const LABEL_KEYS = {
  [ECardioDataFields.DISTANCE]: 'AGENDA.CARDIO.FORM.DISTANCE',
  [ECardioDataFields.CALORIES]: 'AGENDA.CARDIO.FORM.CALORIES',
  [ECardioDataFields.STEPS]: 'AGENDA.CARDIO.FORM.STEPS',
} as const;

/**
 * Tests for absence, not falsiness, so a mark of 0 is shown as "0".
 */
const text = (value: string | number | undefined) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Picks the read-only cells and their order; a video shows calories alone, even when steps are
 * asked for.
 */
function shownFields(isVideo: boolean, showSteps: boolean): readonly ECardioDataFields[] {
  if (isVideo) return [ECardioDataFields.CALORIES];
  if (showSteps) return cardioFieldNames;
  return [ECardioDataFields.DISTANCE, ECardioDataFields.CALORIES];
}

/** Cardio marks shown read-only, or edited in place with each change reported. */
export function CardioResults({
  currentData,
  hideEdit = false,
  isVideo = false,
  showSteps = false,
  editModeDefault = false,
  updateData,
  setSaveDisabled,
}: CardioResultsProps) {
  const [isEditing, setIsEditing] = useState(false);
  // Holds what the form has no input for, such as time, so that a report does not drop it. As a
  // ref it changes without a render.
  const working = useRef<CardioMarks>({ calories: '' });
  // Undefined until the first typed change, which therefore gets reported whether the marks are
  // valid or not.
  const lastValidity = useRef<boolean | undefined>(undefined);
  const { control, reset, getValues } = useForm<CardioMarksForm>({
    defaultValues: { distance: '', calories: '0', steps: '0' },
  });

  useEffect(() => {
    if (!currentData) return;
    // The effect compares currentData by identity: a new object replaces the working copy and the
    // form's texts, so one handed over during an edit must already hold what was typed.
    working.current = { ...currentData };
    reset({
      distance: text(currentData.distance),
      calories: text(currentData.calories ?? 0),
      steps: text(currentData.steps ?? 0),
    });
  }, [currentData, currentData?.time, reset]);

  const onDataChanges = (value: string, field: ECardioDataFields) => {
    // Only the typed field becomes text; with distance 5 and calories 300, typing "310" gives
    // distance 5 and calories "310".
    working.current = { ...working.current, [field]: value };
    updateData?.({ ...working.current });
    // Told only when the marks turn valid or invalid, and only after the client typed.
    const marks = { ...getValues(), [field]: value };
    // Checks all three marks, also those without a visible input, with the typed value laid over
    // the form's own.
    const valid = cardioDataFields.every((name) => isValidMark(marks[name]));
    if (valid === lastValidity.current) return;
    lastValidity.current = valid;
    setSaveDisabled?.(!valid);
  };

  const editing = isEditing || editModeDefault;
  return (
    <View testID="cardioResults" style={styles.box}>
      {editing ? (
        <CardioForm
          control={control}
          resultPage
          isVideoForm={isVideo}
          showSteps={showSteps}
          onDataChanges={onDataChanges}
        />
      ) : (
        <View style={styles.row}>
          {shownFields(isVideo, showSteps).map((field) => (
            <View key={field} style={styles.cell} testID={`cardioResults.${field}`}>
              <Text variant={EText.LIGHT} fontSize={14}>
                {t(LABEL_KEYS[field])}
              </Text>
              <Text fontSize={18}>{text(currentData?.[field])}</Text>
            </View>
          ))}
        </View>
      )}
      {!hideEdit && (
        <Pressable
          testID="cardioResults.toggle"
          accessibilityRole="button"
          onPress={() => setIsEditing((open) => !open)}
        >
          <Text fontSize={14} style={styles.link}>
            {t(editing ? 'AGENDA.CARDIO.FORM.SAVE' : 'AGENDA.CARDIO.FORM.EDIT_RESULTS')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: units(2) },
  row: { flexDirection: 'row', gap: units(4) },
  cell: { flex: 1, gap: units(1) },
  link: { color: colors.secondary, textDecorationLine: 'underline' },
});
