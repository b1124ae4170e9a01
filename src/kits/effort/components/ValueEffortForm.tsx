/*
 * Keeps a working copy of an effort record and sends the caller a complete record when it changes.
 * The inputs call stable handlers that patch the form state; an effect on that state compares it
 * with the previous one and decides whether to report and whether saving must be blocked. In the
 * other direction, a new time or picture list in data is copied into the state during render. The
 * order of the blocks depends on isFreeActivity and type.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import type { EffortData, EffortImage, EffortTimeText } from '../effortData';
import { holdsNonDigit, numberToStringTime } from '../effortTime';
import { AddCommentValueEffort } from './AddCommentValueEffort';
import { AddImage } from './AddImage';
import { DatePickerValueEffort } from './DatePickerValueEffort';
import { DurationPicker } from './DurationPicker';
import type { DateEntry } from './effortDates';
import {
  changedForReport,
  initialFormState,
  reportOf,
  type EffortFormState,
} from './effortFormState';
import { Score } from './Score';
import { ShareGroupSelect } from './ShareGroupSelect';
import { Slider } from './Slider';

export type ValueEffortFormProps = {
  data: EffortData;
  hideTittle?: boolean;
  dates?: DateEntry[];
  /**
   * Puts the duration above the slider and leaves out the stars.
   */
  isFreeActivity?: boolean;
  type?: ECalendarEventsActivityType | string;
  maxPictures?: number;
  groupName?: string;
  /**
   * Offers the share choice even without a groupName, though still only for the kinds in
   * SHARE_TYPES.
   */
  shareResultsGroup?: boolean;
  shareGroup?: boolean;
  children?: ReactNode;
  onDataUpdate?: (effort: EffortData) => void;
  setSaveDisabled?: (disabled: boolean) => void;
  isModify?: (modified: boolean) => void;
  setShareGroup?: (share: boolean) => void;
  testID?: string;
};

/**
 * Typed as plain strings because type may be a string outside the enum, which includes would
 * otherwise refuse.
 */
const TIME_LABEL_TYPES: string[] = [
  ECalendarEventsActivityType.CARDIO,
  ECalendarEventsActivityType.REGISTER_ACTIVITY,
];
const SHARE_TYPES: string[] = [
  ECalendarEventsActivityType.CARDIO,
  ECalendarEventsActivityType.WORKOUT,
];

/**
 * Compares by value, since a caller may pass a new object with the same numbers, and that must not
 * overwrite a typed duration. Two missing times count as equal.
 */
const sameTime = (a: EffortData['time'], b: EffortData['time']) =>
  a?.hours === b?.hours && a?.minutes === b?.minutes && a?.seconds === b?.seconds;

/** How a client rates a finished activity; every change is reported, the caller saves. */
function ValueEffortFormView({
  data,
  hideTittle = false,
  dates,
  isFreeActivity = false,
  type,
  maxPictures,
  groupName,
  shareResultsGroup,
  shareGroup,
  children,
  onDataUpdate,
  setSaveDisabled,
  isModify,
  setShareGroup,
  testID = 'effortForm',
}: ValueEffortFormProps) {
  // Seeds the form once; from later data only the time and the pictures are copied in.
  const [form, setForm] = useState(() => initialFormState(data));
  // Fixed at the first render: a later dates array doesn't change the rows.
  const [shownDates] = useState(() => dates ?? []);
  const [seen, setSeen] = useState({ time: data.time, images: data.images });
  // The form state the effect saw last. A ref, so that updating it starts no render; undefined
  // until the first run.
  const reported = useRef<EffortFormState | undefined>(undefined);

  // The caller's new time or pictures replace the form's.
  if (!sameTime(seen.time, data.time) || seen.images !== data.images) {
    // Recorded even when nothing gets patched, or the check would stay true and render without
    // end.
    setSeen({ time: data.time, images: data.images });
    const patch: Partial<EffortFormState> = {};
    if (!sameTime(seen.time, data.time)) patch.duration = numberToStringTime(data.time);
    // An empty or missing list counts as seen but leaves the form's pictures in place.
    if (seen.images !== data.images && data.images && data.images.length > 0)
      patch.images = data.images;
    // Even an empty patch makes a new form object, so the effect runs and leaves it to
    // changedForReport whether the caller hears of it.
    setForm((before) => ({ ...before, ...patch }));
  }

  // First shown, then after each change a person made: the whole record goes to the caller.
  useEffect(() => {
    const before = reported.current;
    // Stored before the early return, so each run compares with the state just before it, reported
    // or not.
    reported.current = form;
    // Compares the edit counter instead of the text: a duration copied in from data leaves the
    // counter alone and isn't taken for typing.
    const durationTyped = !!before && before.durationEdits !== form.durationEdits;
    // Sends true or false on each typed edit, so "1a" blocks saving and clearing the field lifts
    // the block. The report below goes out in both cases.
    if (durationTyped) setSaveDisabled?.(!!form.duration && holdsNonDigit(form.duration));
    // The first run has no earlier state and passes through, which gives the caller one report
    // before any edit.
    if (before && !durationTyped && !changedForReport(before, form)) return;
    onDataUpdate?.(reportOf(form, data));
    isModify?.(true);
    // Reports follow the form's own changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  // Stable handlers, so the memoised pieces redraw only when their own inputs change.
  const update = useCallback(
    (patch: Partial<EffortFormState>) => setForm((before) => ({ ...before, ...patch })),
    [],
  );
  // Raises the counter together with the text, in one update, so the effect can't see one without
  // the other.
  const changeDuration = useCallback(
    (duration: EffortTimeText) =>
      setForm((before) => ({ ...before, duration, durationEdits: before.durationEdits + 1 })),
    [],
  );
  const changeDate = useCallback((dateCompleted: string) => update({ dateCompleted }), [update]);
  const changeRpe = useCallback((rpe: number) => update({ rpe }), [update]);
  const changeRate = useCallback((rate: number) => update({ rate }), [update]);
  const changeComment = useCallback((comments: string) => update({ comments }), [update]);
  const changeImages = useCallback((images: EffortImage[]) => update({ images }), [update]);

  const executed = form.dateCompleted;
  // The row at index 1 takes its date from the form, so a picked day shows there at once; the
  // other rows keep their own.
  const entries = useMemo(
    () => shownDates.map((entry, index) => (index === 1 ? { ...entry, date: executed } : entry)),
    [shownDates, executed],
  );

  const isLive = type === ECalendarEventsActivityType.LIVESESSION;
  // Built once and placed above or below the slider; the two conditions on isFreeActivity exclude
  // each other, so it is drawn once.
  const durationBlock = (
    <View style={styles.section} testID={`${testID}.duration`}>
      <Text variant={EText.SEMI_BOLD} fontSize={16}>
        {t(
          type && TIME_LABEL_TYPES.includes(type)
            ? 'AGENDA.CARDIO.FORM.TIME'
            : 'VALUE_EFFORT.DURATION',
        )}
      </Text>
      <DurationPicker data={form.duration} onTimeChange={changeDuration} />
    </View>
  );
  // A cardio event with a group name gives true; a video session with one gives false, because its
  // kind isn't listed.
  const showShare = !!type && SHARE_TYPES.includes(type) && (!!groupName || !!shareResultsGroup);

  return (
    <View style={styles.form} testID={testID}>
      {!hideTittle && (
        <Text variant={EText.SEMI_BOLD} fontSize={22}>
          {t('VALUE_EFFORT.VALUE_YOUR_EFFORT')}
        </Text>
      )}
      <View style={styles.dates}>
        {entries.map((entry, index) => (
          <View key={index} style={index === 0 ? styles.firstDate : undefined}>
            <DatePickerValueEffort
              date={entry}
              onNewDate={changeDate}
              testID={`${testID}.date.${index}`}
            />
          </View>
        ))}
      </View>
      {isFreeActivity && durationBlock}
      {isFreeActivity && children}
      <Slider initialVal={data.rpe} onChange={changeRpe} />
      {!isFreeActivity && durationBlock}
      {isLive && children}
      <AddCommentValueEffort comment={data.comments} handleCommentChange={changeComment} />
      <AddImage
        currentImages={data.images}
        maxPictures={maxPictures}
        handleImageChange={changeImages}
        setSaveDisabled={setSaveDisabled}
      />
      {!isFreeActivity && !isLive && children}
      {!isFreeActivity && <Score initialVal={data.rate ?? 0} onChange={changeRate} />}
      {showShare && (
        <ShareGroupSelect
          testID={`${testID}.share`}
          groupName={groupName}
          shareGroup={shareGroup}
          setShareGroup={setShareGroup}
        />
      )}
    </View>
  );
}

export const ValueEffortForm = memo(ValueEffortFormView);

const styles = StyleSheet.create({
  form: { gap: units(6) },
  section: { gap: units(2) },
  dates: { flexDirection: 'row', gap: units(4) },
  firstDate: { flex: 1 },
});
