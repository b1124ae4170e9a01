/*
 * Loads one video event and leads the user from watching it to rating it. For an event without
 * results the bottom button first opens the calories and duration form, then checks the form and
 * hands its values to the rating. An event with results skips the form, and its button hands over
 * the values filled in from the reply. The form state is created here and shared with the form
 * component, so the loaded reply, the typing and the hand-over all work on the same values.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { BottomContainer, Button, EColor, Header, ScrollContainer, units, VideoInfo } from '@/ui';
import { CardioResults } from '@/kits/cardio';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { Spinner } from '@/ui/components/cards/Spinner';
import {
  ValueEffortSummary,
  localToday,
  type EffortData,
  numberObjectToStringObject,
  parseEffortTimeObjectToString,
  parseEffortTimeStringObjToNumber,
} from '@/kits/effort';

import { CardioDurationForm } from '../cardio/CardioDurationForm';
import { useCardioMarksForm } from '../cardio/useCardioMarksForm';
import { useCalEventDetail } from '../eventDetail/useCalEventDetail';
import { goCalEventValueEffort } from './goCalEventValueEffort';
import { parseVideoCalEvent } from './parseVideoCalEvent';

interface VideoParams {
  videoId: string;
  communityId?: string;
  day?: string;
  groupName?: string;
}

/** A video session: the video, then its calories and duration, handed to the rating. */
export function VideoEvent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without params gives an empty object, so the destructuring does not throw and the
  // names are undefined.
  const { videoId, communityId, day, groupName } = (useRoute().params ?? {}) as VideoParams;
  const [isFormOpen, setIsFormOpen] = useState(false);
  const marks = useCardioMarksForm({ calories: '' });
  const { form, duration } = marks;
  // Runs with the loaded reply and prefills the form. Calories are compared with undefined, not
  // tested for truth, so a target of 0 becomes '0' instead of an empty field.
  const { event, failed, retry } = useCalEventDetail(videoId, communityId, day, (reply) => {
    form.reset({
      calories: reply.target?.calories === undefined ? '' : String(reply.target.calories),
    });
    // Stored results bring their duration with them; without a time the duration is left as it is.
    if (reply.resultData?.time)
      marks.setDuration(numberObjectToStringObject(reply.resultData.time));
  });

  // After a drawing error caught by the boundary, the event is loaded again by the same retry the
  // failure card uses.
  useBoundaryReload(retry);

  // Reads the form and the duration at the moment of the press. It serves the form's submit, the
  // button of a rated event and the click in the effort summary, so it has to work whether or not
  // the form was ever opened.
  const handOver = () => {
    if (!event) return;
    // The duration is held as texts; it goes through numbers to a padded time, so hours '1' and
    // minutes '5' give '01:05:00'.
    const time = parseEffortTimeObjectToString(parseEffortTimeStringObjToNumber(duration));
    // The rating starts with both marks at 0 and today as the day of completion, while the event's
    // own date is passed separately below.
    const fresh: EffortData = { rpe: 0, rate: 0, dateCompleted: localToday() };
    const calories = form.getValues('calories') ?? '';
    goCalEventValueEffort(event, navigation, fresh, communityId, event.date, groupName, {
      calories,
      time,
    });
  };
  // handleSubmit calls handOver only when the form's validation passes.
  const confirm = form.handleSubmit(handOver);

  // Results on the event decide the whole layout: they show the summary, keep the form closed,
  // change the button's text and leave it enabled whatever the form holds.
  const rated = !!event?.resultData;
  // The spinner shows only while there is neither an event nor a failure. The page's content
  // depends on the event alone, so an event still held stays visible under a failure card.
  return (
    <View testID="videoEvent" style={styles.page}>
      <Header testID="videoEvent.header" />
      {failed && <LoadFailure testID="videoEvent.failed" onRetry={retry} />}
      {!event && !failed && <Spinner testID="videoEvent.loading" />}
      {event && (
        <>
          <ScrollContainer blurColor={EColor.ACTIVITY_VIDEO}>
            <View style={styles.content}>
              <VideoInfo video={parseVideoCalEvent(event)}>
                {rated && event.resultData && (
                  <ValueEffortSummary
                    data={event.resultData as EffortData}
                    calEvent={{ ...event }}
                    customClickHandler={handOver}
                  />
                )}
              </VideoInfo>
              {isFormOpen && !rated ? (
                <CardioDurationForm marks={marks} isVideoForm />
              ) : (
                event.target && (
                  <CardioResults
                    currentData={{
                      calories:
                        event.target.calories === undefined
                          ? undefined
                          : String(event.target.calories),
                    }}
                    hideEdit
                    isVideo
                  />
                )
              )}
              <View style={{ height: units(50) }} />
            </View>
          </ScrollContainer>
          <BottomContainer fullWidth>
            {!rated && !isFormOpen ? (
              <Button testID="videoEvent.action" fullSize onPress={() => setIsFormOpen(true)}>
                {t('VIDEOS.INIT')}
              </Button>
            ) : (
              <Button
                testID="videoEvent.action"
                fullSize
                isDisabled={!rated && !marks.canConfirm}
                onPress={() => (rated ? handOver() : void confirm())}
              >
                {rated ? t('AGENDA.CARDIO.EDIT_RESULTS') : t('VALUE_EFFORT.HOW_WAS_IT')}
              </Button>
            )}
          </BottomContainer>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: units(4), gap: units(4) },
});
