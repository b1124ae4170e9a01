/*
 * Collects the client's rating of the workout: dates, effort, duration, comment, images and score.
 * The form works on a local copy of the effort data. Each field's handler goes through change,
 * which builds the next copy from the store's current data, and an effect then loads that copy
 * back into the store. Sharing with the group takes a separate path, straight to its own store
 * action.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AddCommentValueEffort,
  AddImage,
  DatePickerValueEffort,
  DurationPicker,
  numberToStringTime,
  parseEffortTimeStringObjToNumber,
  Score,
  ShareGroupSelect,
  Slider,
  type DateEntry,
  type EffortData,
  type EffortImage,
  type EffortTimeText,
} from '@/kits/effort';
import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { useResultStore } from '../stores/useResultStore';
import { useWorkoutStore } from '../stores/useWorkoutStore';

type WorkoutValueEffortFormProps = {
  /**
   * Passed on to the image picker, which is the one part of this form that can report the save as
   * disabled.
   */
  setSaveDisabled: (disabled: boolean) => void;
};

/** The workout's own rating; every change goes straight into the result store. */
export function WorkoutValueEffortForm({ setSaveDisabled }: WorkoutValueEffortFormProps) {
  const workout = useWorkoutStore((state) => state.workout);
  // Subscribed to, unlike the effort data, because it has no local copy here.
  const shareWithGroup = useResultStore((state) => state.shareWithGroup);
  // Read once on mount and possibly undefined. Later store changes from elsewhere do not appear
  // until the next change made in this form.
  const [working, setWorking] = useState(() => useResultStore.getState().effortData);

  // Also runs on mount, where it loads the data just read; with no data it writes nothing.
  useEffect(() => {
    if (working) useResultStore.getState().loadEffortData(working);
  }, [working]);

  // The store is read at the moment of the change, so no other field goes back to a stale value.
  const change = useCallback(
    <Field extends keyof EffortData>(field: Field, value: EffortData[Field]) => {
      const current = useResultStore.getState().effortData;
      // The order of the spread matters: images gets an empty list when there is none, and the
      // changed field comes last so that it wins, also when that field is images. With rpe 6 and
      // comments "Kept" in the store, a rate of 4 yields all three together.
      setWorking({ ...current, images: current?.images ?? [], [field]: value });
    },
    [],
  );
  const changeDate = useCallback((day: string) => change('dateCompleted', day), [change]);
  const changeRpe = useCallback((rpe: number) => change('rpe', rpe), [change]);
  // The picker works with text parts, while the store keeps one number, so the value is converted
  // on the way in and back again for display.
  const changeTime = useCallback(
    (time: EffortTimeText) => change('time', parseEffortTimeStringObjToNumber(time)),
    [change],
  );
  const changeComment = useCallback((comments: string) => change('comments', comments), [change]);
  const changeImages = useCallback((images: EffortImage[]) => change('images', images), [change]);
  const changeRate = useCallback((rate: number) => change('rate', rate), [change]);

  const time = working?.time;
  // A time of 0 or none gives undefined; the duration section then shows its heading without a
  // picker.
  const duration = useMemo(() => (time ? numberToStringTime(time) : undefined), [time]);
  // Memoised so that the picker gets the same object until the workout's date changes. It has no
  // editable flag and no change handler.
  const scheduled = useMemo<DateEntry>(
    () => ({ label: t('VALUE_EFFORT.DATE_SCHEDULED'), date: workout?.date }),
    [workout?.date],
  );
  const executedDay = working?.dateCompleted;
  // Marked editable and paired with changeDate below, so picking a day comes back as a new
  // dateCompleted.
  const executed = useMemo<DateEntry>(
    () => ({ label: t('VALUE_EFFORT.DATE_EXECUTED'), date: executedDay, editable: true }),
    [executedDay],
  );

  return (
    <View style={styles.form} testID="workoutEffort">
      <Text variant={EText.SEMI_BOLD} fontSize={22}>
        {t('VALUE_EFFORT.VALUE_YOUR_EFFORT')}
      </Text>
      <View style={styles.dates}>
        <View style={styles.scheduled}>
          <DatePickerValueEffort date={scheduled} testID="workoutEffort.scheduled" />
        </View>
        <DatePickerValueEffort
          date={executed}
          onNewDate={changeDate}
          testID="workoutEffort.executed"
        />
      </View>
      <Slider initialVal={working?.rpe} onChange={changeRpe} />
      <View style={styles.section} testID="workoutEffort.duration">
        <Text variant={EText.SEMI_BOLD} fontSize={16}>
          {t('VALUE_EFFORT.DURATION')}
        </Text>
        {duration && <DurationPicker data={duration} onTimeChange={changeTime} />}
      </View>
      <AddCommentValueEffort comment={working?.comments} handleCommentChange={changeComment} />
      <AddImage
        currentImages={working?.images}
        handleImageChange={changeImages}
        setSaveDisabled={setSaveDisabled}
      />
      <Score initialVal={working?.rate ?? 0} onChange={changeRate} />
      {!!workout?.groupName && (
        <ShareGroupSelect
          testID="workoutEffort.share"
          groupName={workout.groupName}
          shareGroup={shareWithGroup}
          setShareGroup={(share) => useResultStore.getState().updateShareWithGroup(share)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: units(6) },
  section: { gap: units(2) },
  dates: { flexDirection: 'row', gap: units(4) },
  scheduled: { flex: 1 },
});
