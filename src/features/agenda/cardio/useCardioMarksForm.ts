/*
 * Keeps the marks in react-hook-form and the duration in plain state beside it, then merges the
 * verdicts on both into `canConfirm`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch, type DefaultValues, type Resolver } from 'react-hook-form';

import type { EffortTimeText } from '@/kits/effort';
import {
  cardioDataFields,
  handleCardioFormValidation,
  marksValid,
  type CardioMarksForm,
} from '@/kits/cardio';

const resolver = yupResolver(
  handleCardioFormValidation(cardioDataFields),
) as unknown as Resolver<CardioMarksForm>;

/**
 * Untouched, this counts as a zero duration and doesn't block confirming, as the error flag starts
 * false.
 */
const NO_DURATION: EffortTimeText = { hours: '00', minutes: '00', seconds: '00' };

/** The typed cardio marks and their duration, and whether they may be confirmed. */
export function useCardioMarksForm(defaultValues?: DefaultValues<CardioMarksForm>) {
  const form = useForm<CardioMarksForm>({ resolver, mode: 'onChange', defaultValues });
  // Subscribes to the values, so that each change renders again and `canConfirm` is worked out
  // from the text just typed.
  const typedMarks = useWatch({ control: form.control });
  const [duration, setDuration] = useState<EffortTimeText>(NO_DURATION);
  const [durationError, setDurationError] = useState(false);

  return {
    form,
    duration,
    setDuration,
    setDurationError,
    canConfirm: marksValid(typedMarks) && !durationError,
  };
}

export type CardioMarksFormState = ReturnType<typeof useCardioMarksForm>;
