/*
 * Shows marks as text cells or as a CardioForm, switched by a link or forced by `editModeDefault`.
 * Incoming marks are copied to the form, which validates, and to a ref, which also keeps the time
 * the form has no input for. Each edit updates that ref and goes to the parent at once, while the
 * read-only cells show what the parent passes back in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EText, Link, Text, units } from '@/ui';
import { useLatest } from '@/ui/hooks/useLatest';

import { CardioForm } from './CardioForm';
import {
  cardioDataFields,
  cardioFieldNames,
  ECardioDataFields,
  handleCardioFormValidation,
  type CardioMarks,
} from './cardioFields';

/**
 * Built once for the module, so that the form gets the same resolver on each render.
 */
const resolver = yupResolver(
  handleCardioFormValidation(cardioDataFields),
) as unknown as Resolver<CardioMarks>;

const LABELS: Record<ECardioDataFields, string> = {
  [ECardioDataFields.DISTANCE]: 'AGENDA.CARDIO.FORM.DISTANCE',
  [ECardioDataFields.CALORIES]: 'AGENDA.CARDIO.FORM.CALORIES',
  [ECardioDataFields.STEPS]: 'AGENDA.CARDIO.FORM.STEPS',
};

export interface CardioResultsProps {
  /**
   * While undefined, the form isn't filled and the read-only cells stay blank.
   */
  currentData?: CardioMarks;
  hideEdit?: boolean;
  isVideo?: boolean;
  showSteps?: boolean;
  editModeDefault?: boolean;
  updateData?: (marks: CardioMarks) => void;
  setSaveDisabled?: (disabled: boolean) => void;
}

/**
 * A video shows calories alone, whatever `showSteps` says. Otherwise the order is distance, steps,
 * calories, with steps dropped unless asked for.
 */
export const shownMarkFields = (isVideo: boolean, showSteps: boolean) =>
  isVideo
    ? [ECardioDataFields.CALORIES]
    : cardioFieldNames.filter((field) => showSteps || field !== ECardioDataFields.STEPS);

/**
 * Missing calories or steps become '0', while a missing distance stays undefined. The time is left
 * out because no input edits it.
 */
const formValues = (marks: CardioMarks) => ({
  distance: marks.distance,
  calories: String(marks.calories ?? 0),
  steps: String(marks.steps ?? 0),
});

/** The marks of an activity, read-only or edited in place. */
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
  // A ref, because edits need no render of their own: the inputs are already drawn from the form.
  const working = useRef<CardioMarks>({ calories: '' });
  const form = useForm<CardioMarks>({ resolver, mode: 'onChange' });
  // Stays false until the first edit, so that the validity worked out on mounting isn't reported
  // as if the user had caused it.
  const changed = useRef(false);
  const report = useLatest({ setSaveDisabled });
  const { isValid } = form.formState;

  // Runs for each new `currentData` object, even one with equal contents. A parent that rebuilds
  // the object on every render with old values would overwrite what is being typed.
  useEffect(() => {
    if (!currentData) return;
    working.current = { ...currentData };
    form.reset(formValues(currentData));
  }, [currentData, currentData?.time, form]);

  // Fires when validity flips, not on each keystroke: going from '5' to '5a' reports true once.
  useEffect(() => {
    if (changed.current) report.current.setSaveDisabled?.(!isValid);
  }, [isValid, report]);

  // With `editModeDefault` set, the link can't leave the edit mode, since either flag is enough.
  const editing = isEditing || editModeDefault;
  const fields = shownMarkFields(isVideo, showSteps);

  // The link just switches between the two modes. It submits nothing, because the edits have
  // already gone out through `updateData`.
  return (
    <View testID="cardioResults" style={styles.block}>
      {editing ? (
        <CardioForm
          control={form.control}
          resultPage
          isVideoForm={isVideo}
          showSteps={showSteps}
          onDataChanges={(text, field) => {
            changed.current = true;
            // Merged into the previous marks so the rest survives: { distance: '5', time:
            // '00:30:00' } with 6 typed becomes { distance: '6', time: '00:30:00' }.
            working.current = { ...working.current, [field]: text };
            // Hands out a copy, so that a parent changing it can't alter the ref.
            updateData?.({ ...working.current });
          }}
        />
      ) : (
        <View style={styles.row}>
          {fields.map((field) => (
            <View key={field} style={styles.cell}>
              <Text variant={EText.LIGHT} fontSize={12}>
                {t(LABELS[field])}
              </Text>
              <Text testID={`cardioResults.${field}`} variant={EText.SEMI_BOLD} fontSize={16}>
                {currentData?.[field] ?? ''}
              </Text>
            </View>
          ))}
        </View>
      )}
      {!hideEdit && (
        <Link testID="cardioResults.toggle" onPress={() => setIsEditing((open) => !open)}>
          {editing ? t('AGENDA.CARDIO.FORM.SAVE') : t('AGENDA.CARDIO.FORM.EDIT_RESULTS')}
        </Link>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(3) },
  row: { flexDirection: 'row', gap: units(3) },
  cell: { flex: 1, gap: units(1) },
});
