/*
 * Binds the state returned by useCardioMarksForm to its inputs. The text marks go through the
 * react-hook-form control, while the duration and its error flag are held beside the form and
 * change through their own setters; both sides meet again in `canConfirm`.
 */
import { t } from '@/localisation';
import { EText, Text } from '@/ui';
import { DurationPicker } from '@/kits/effort';
import { CardioForm } from '@/kits/cardio';

import type { CardioMarksFormState } from './useCardioMarksForm';

interface CardioDurationFormProps {
  marks: CardioMarksFormState;
  showSteps?: boolean;
  isVideoForm?: boolean;
}

/** The cardio marks' inputs with the duration picker below them. */
export function CardioDurationForm({ marks, showSteps, isVideoForm }: CardioDurationFormProps) {
  return (
    <CardioForm control={marks.form.control} showSteps={showSteps} isVideoForm={isVideoForm}>
      <Text variant={EText.MEDIUM}>{`${t('AGENDA.CARDIO.FORM.TIME')}:`}</Text>
      <DurationPicker
        data={marks.duration}
        onTimeChange={marks.setDuration}
        handleDateErrors={marks.setDurationError}
      />
    </CardioForm>
  );
}
