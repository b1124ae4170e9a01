/*
 * Shows the form in which a cardio or video session is rated and uploads the result. prepareRating
 * turns the route's params into a starting effort record and marks, which become state edited by
 * ValueEffortForm and CardioResults. The duration lives in both, so each editor's callback copies
 * it across to the other. Saving builds a body from that state, sends it through useWrite and,
 * once done, refreshes the home and opens the success message; closing that message leads on to
 * the group or the agenda.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { agendaService } from '@/core/services/agendaService';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { BottomContainer, Button, Feedback, Header, SkeletonCards } from '@/ui';
import { useKeyboardShown } from '@/ui/hooks/useKeyboardShown';
import { useWrite } from '@/ui/hooks/useWrite';
import { CardioResults, type CardioMarks } from '@/kits/cardio';
import {
  EffortFormScroll,
  type EffortData,
  parseEffortTimeObjectToString,
  parseEffortTimeStringToObjectNumber,
  ValueEffortForm,
  getTypeTranslation,
} from '@/kits/effort';

import { goCardioEvent } from '../router/eventRouter';
import { goToAgendaTab } from './goToAgendaTab';
import { prepareRating, type RatedCalEvent } from './ratingPreparation';
import { parseCardioRes, parseVideoRes } from './resultBodies';
import { ratingSaveMessages } from './saveFailure';

export interface ValueEffortCaleventParams {
  calEvent?: RatedCalEvent;
  type?: string;
  resultData?: EffortData;
  cardioResults?: CardioMarks;
  communityId?: string;
  date?: string;
  groupName?: string;
}

/**
 * These are the types bodyOf can build a body for. For any other type save returns without
 * sending.
 */
const RATED_TYPES = ['cardio', 'videoSession'];

function bodyOf(event: RatedCalEvent, effort: EffortData, marks: CardioMarks) {
  if (event.type === 'cardio')
    return parseCardioRes({ effortData: effort, res: marks, calEvent: event });
  // undefined calories are passed on as they are, since String would turn them into the text
  // "undefined".
  if (event.type === 'videoSession')
    return parseVideoRes(
      effort,
      event.shareWithGroup,
      marks.calories === undefined ? undefined : String(marks.calories),
    );
  return undefined;
}

/** Rating a cardio or video session: the effort form, its marks, one upload. */
export function ValueEffortScheduleView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may be opened without params, and the empty object keeps the destructuring below
  // from throwing.
  const params = (useRoute().params ?? {}) as ValueEffortCaleventParams;
  const { calEvent, resultData, cardioResults, communityId, date, groupName } = params;
  const keyboardShown = useKeyboardShown();

  // from keeps the params this preparation was built on, to be compared on later renders. The time
  // is held beside its object, so a duration changed inside the same marks object is noticed too.
  const [prepared, setPrepared] = useState(() => ({
    from: [calEvent, cardioResults, cardioResults?.time] as const,
    ...prepareRating(calEvent, resultData, cardioResults),
  }));
  // A local copy, because the share switch in the form changes shareWithGroup on it while the
  // route's param stays as it was.
  const [event, setEvent] = useState(calEvent);
  if (prepared.from[0] !== calEvent) setEvent(calEvent);
  // State set during render makes React run the component again before its children are drawn, so
  // old values are not shown with a new event. setPrepared stores the current params in from,
  // which makes the comparison equal on the next pass and ends the loop.
  if (
    prepared.from[0] !== calEvent ||
    prepared.from[1] !== cardioResults ||
    prepared.from[2] !== cardioResults?.time
  ) {
    setPrepared({
      from: [calEvent, cardioResults, cardioResults?.time],
      ...prepareRating(calEvent, resultData, cardioResults),
    });
  }
  const [effort, setEffort] = useState<EffortData>(prepared.effort);
  const [marks, setMarks] = useState<CardioMarks>(prepared.marks);
  // Remembers which preparation the edits started from. A new one resets effort and marks and
  // drops what was typed; while it stays the same object, edits survive each render.
  const [seen, setSeen] = useState(prepared);
  if (seen !== prepared) {
    setSeen(prepared);
    setEffort(prepared.effort);
    setMarks(prepared.marks);
  }
  const { isWriting: isSaving, write } = useWrite();
  const [isModified, setIsModified] = useState(false);
  // The form and CardioResults both report to this one flag, and it rules the save and the repeat
  // button alike.
  const [isSaveDisabled, setIsSaveDisabled] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);

  const type = event?.type ?? '';
  const isVideo = type === 'videoSession';

  const save = async () => {
    // No body comes out for a missing event, for a type outside RATED_TYPES or when parseCardioRes
    // gives undefined, and then nothing is sent.
    const body = event && RATED_TYPES.includes(type) ? bodyOf(event, effort, marks) : undefined;
    if (!event || !body) return;
    const result = await write({
      send: () => agendaService.setCaleventResults(event._id, body),
      ...ratingSaveMessages,
    });
    // After a failed write the refresh and the success message are skipped. The form keeps its
    // state, so the same press can be tried again.
    if (!result?.done) return;
    refreshHome(['planning', 'summary']);
    setIsSuccessOpen(true);
  };

  const closeSuccess = () => {
    setIsSuccessOpen(false);
    // A group's id alone is not enough: the date must have come along too, otherwise the agenda
    // tab is the way out.
    if (communityId && date) {
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.COMMUNITY_DETAIL,
        params: { id: communityId },
      });
    } else {
      goToAgendaTab(navigation);
    }
  };

  const repeat = () => {
    // true asks for the cardio event to be started over. Other types go back to the screen below
    // this one.
    if (type === 'cardio' && event) goCardioEvent(navigation, event._id, true);
    else navigation.goBack();
  };

  // Until there is an event, skeleton cards stand in for the form. The buttons are drawn even
  // then, and save simply returns. On Android they are hidden while the keyboard is up.
  return (
    <View testID="valueEffortCalevent" style={styles.page}>
      <Header title={t('VALUE_EFFORT.VALUE_YOUR_EFFORT')} showHeader isModify={isModified} />
      {!event ? (
        <SkeletonCards numOfCards={4} boxH={80} topSpinner />
      ) : (
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <EffortFormScroll doubleBar>
            <ValueEffortForm
              data={effort}
              maxPictures={4}
              hideTittle
              dates={[
                { date: event.date, label: t('VALUE_EFFORT.DATE_SCHEDULED') },
                {
                  date: event.resultData?.dateCompleted,
                  label: t('VALUE_EFFORT.DATE_EXECUTED'),
                  editable: true,
                },
              ]}
              groupName={groupName}
              shareResultsGroup={event.shareResultsGroup ?? false}
              shareGroup={event.shareWithGroup ?? false}
              type={type}
              setShareGroup={(share) => setEvent({ ...event, shareWithGroup: share })}
              setSaveDisabled={setIsSaveDisabled}
              isModify={setIsModified}
              onDataUpdate={(next) => {
                // The form holds the duration as an object and the marks hold it as text, so 0
                // hours, 32 minutes and 10 seconds become "00:32:10". The other marks are carried
                // over from the current state.
                setEffort(next);
                setMarks((current) => ({
                  ...current,
                  time: parseEffortTimeObjectToString(next.time),
                }));
              }}
            >
              <CardioResults
                currentData={marks}
                showSteps={marks.steps !== undefined}
                isVideo={isVideo}
                setSaveDisabled={setIsSaveDisabled}
                updateData={(next) => {
                  // The way back: "00:32:10" becomes 0, 32 and 10 in the effort record. Without
                  // this copy the form would go on showing the old duration.
                  setMarks(next);
                  setEffort((current) => ({
                    ...current,
                    time: parseEffortTimeStringToObjectNumber(next.time),
                  }));
                }}
              />
            </ValueEffortForm>
          </EffortFormScroll>
        </KeyboardAvoidingView>
      )}
      {!(Platform.OS === 'android' && keyboardShown) && (
        <BottomContainer fullWidth double>
          <Button
            testID="valueEffortCalevent.save"
            fullSize
            isLoading={isSaving}
            isDisabled={isSaveDisabled}
            onPress={() => void save()}
          >
            {t('VALUE_EFFORT.SAVE_RESULTS')}
          </Button>
          <Button
            testID="valueEffortCalevent.repeat"
            variant="secondary"
            fullSize
            isDisabled={isSaveDisabled}
            onPress={repeat}
          >
            {isVideo ? t('VALUE_EFFORT.REPEAT_VIDEO') : t('VALUE_EFFORT.REPEAT_TRAINING')}
          </Button>
        </BottomContainer>
      )}
      <Feedback
        testID="valueEffortCalevent.success"
        isOpen={isSuccessOpen}
        variant="success"
        feedbackInfo={{
          title: t('VALUE_EFFORT.SUCCESS_TITLE'),
          description: t('VALUE_EFFORT.COMPLETED_X_ACTIVITY', {
            type: getTypeTranslation(type) ?? '',
          }),
        }}
        onClose={closeSuccess}
      />
    </View>
  );
}

/**
 * Used by the outer view and by the KeyboardAvoidingView, so that the form fills the height left
 * between header and buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
