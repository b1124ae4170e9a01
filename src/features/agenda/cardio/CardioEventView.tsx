/*
 * Reads one calendar event and leads from its description to the effort screen. The reply fills
 * the saved effort, the marks shown beside it and the starting values of the form. From the saved
 * effort, `restart` and whether the form is open, a single bottom button is derived: it opens the
 * form, hands on the saved rating or submits what was typed. Both ways of handing on pass through
 * goToEffortScreen, which stops the time tools before it navigates.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';
import { stopTimerTools } from '@/kits/timeTools';
import { t } from '@/localisation';
import {
  BottomContainer,
  Button,
  CollapsibleSection,
  EColor,
  EText,
  HeaderSection,
  ScrollContainer,
  Text,
  units,
} from '@/ui';
import { ValueEffortSummary, type EffortData } from '@/kits/effort';
import { CardioResults, type CardioMarks } from '@/kits/cardio';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { ScreenFailure } from '@/ui/boundary/ScreenFailure';
import { Spinner } from '@/ui/components/cards/Spinner';

import { useCalEventDetail } from '../eventDetail/useCalEventDetail';
import { CardioDurationForm } from './CardioDurationForm';
import { CardioHeaderTimer } from './CardioHeaderTimer';
import {
  confirmedRating,
  prefilledMarks,
  restartMarks,
  savedRating,
  shownMarks,
} from './cardioEventMarks';
import { useCardioMarksForm } from './useCardioMarksForm';

export interface CardioEventParams {
  id: string;
  /**
   * May turn true on a screen that is already mounted; the marks are then cleared during render,
   * without another read.
   */
  restart?: boolean;
  communityId?: string;
  day?: string;
  groupName?: string;
}

export function CardioEventView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    id,
    restart = false,
    communityId,
    day,
    groupName,
  } = (useRoute().params ?? {}) as CardioEventParams;
  const isFocused = useIsFocused();
  const [saved, setSaved] = useState<EffortData>();
  const [marks, setMarks] = useState<CardioMarks>();
  const [isFormOpen, setIsFormOpen] = useState(false);
  // Starts true and is then kept up to date by the header; while true, the page reserves units(20)
  // of space at its top.
  const [isChronoOpen, setIsChronoOpen] = useState(true);
  const marksForm = useCardioMarksForm();
  const { form, duration } = marksForm;
  // The event is read once per opening: a repeat comes with other params and does not read it again.
  const [opened] = useState({ id, communityId, day });
  const { event, failed, retry } = useCalEventDetail(
    opened.id,
    opened.communityId,
    opened.day,
    (reply) => {
      // On a repeat the target must stay out of the form, or a late reply would put a distance of
      // 5 over the '0' the repeat starts from.
      if (reply.target && !restart) {
        setMarks(shownMarks(reply));
        form.reset(prefilledMarks(reply.target, !!reply.showSteps));
      }
      // Kept on a repeat too, so `saved` alone doesn't mean the result may be shown; the code
      // below also checks `restart`.
      if (reply.resultData) setSaved(reply.resultData as EffortData);
    },
  );
  useBoundaryReload(retry);
  // The function is returned as the effect's cleanup, not called here: with no dependencies it
  // runs when the screen unmounts.
  useEffect(() => stopTimerTools, []);

  // Remembers that the current repeat was handled. Without it the state updates made during render
  // would trigger themselves endlessly; it is cleared once `restart` is false, so that a later
  // repeat resets the marks again.
  const [seenRestart, setSeenRestart] = useState(false);
  if (restart && !seenRestart) {
    setSeenRestart(true);
    setSaved(undefined);
    setMarks(undefined);
    // The present values are spread first so that a mark missing from restartMarks survives. With
    // 5, 350 and 6500 in the form and an event counting steps, all three become '0'; while the
    // event is unknown, steps is left as it was.
    form.reset({ ...form.getValues(), ...restartMarks(event) });
  } else if (!restart && seenRestart) setSeenRestart(false);

  // These returns must stay below every hook, since React needs the same hooks on each render.
  // Past them `event` is defined, which the handlers rely on.
  if (failed) return <ScreenFailure testID="cardioEvent" onRetry={retry} />;
  if (!event) return <Spinner testID="cardioEvent.loading" />;

  // Stops the tools here as well as on unmount, because navigating forward can leave this screen
  // mounted and its cleanup waiting.
  const goToEffortScreen = (calEvent: WireCalEventDetail, cardioResults: CardioMarks) => {
    stopTimerTools();
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.VALUE_EFFORT_CALEVENT,
      params: { calEvent, cardioResults, type: 'cardio', communityId, date: event.date, groupName },
    });
  };
  // Builds the marks from the event's target and its saved time, not from the form: distance 5
  // goes on as '5'.
  const handleGoEffort = () => goToEffortScreen(event, savedRating(event, restart));
  // handleSubmit runs the resolver first and calls back just for valid marks. The duration isn't a
  // form field, so it is taken from the current render.
  const onSubmit = form.handleSubmit((values) => {
    const { calEvent, cardioResults } = confirmedRating(event, values, duration);
    goToEffortScreen(calEvent, cardioResults);
  });

  const savedShown = !!saved && !restart;
  // Three conditions hide the chrono: an event opened from a group, a saved effort, or a form
  // still closed.
  const showChrono = !communityId && !saved && isFormOpen;
  // The order of the cases matters. With the form closed, a repeat counts as unsaved and opens the
  // form even if `saved` is set; otherwise a saved effort goes straight on. Once the form is open,
  // the last case submits it.
  const bottom = (() => {
    if (!isFormOpen && (!saved || restart)) {
      return {
        label: t('AGENDA.CARDIO.INIT_CARDIO'),
        press: () => setIsFormOpen(true),
        enabled: true,
      };
    }
    if (savedShown && !isFormOpen) {
      return { label: t('AGENDA.CARDIO.EDIT_RESULTS'), press: handleGoEffort, enabled: true };
    }
    // A repeat confirms what was typed now, as a first run does, never the saved marks.
    return {
      label: t('VALUE_EFFORT.HOW_WAS_IT'),
      // `void` discards the promise that handleSubmit returns, as the button expects no result.
      press: () => void onSubmit(),
      enabled: marksForm.canConfirm,
    };
  })();

  // The header is mounted just while the screen has focus, so its own state starts afresh on
  // return. The history button is left out for the activity 'otro'.
  return (
    <View testID="cardioEvent" style={styles.page}>
      {isFocused && (
        <CardioHeaderTimer
          showForm={isFormOpen}
          showChrono={showChrono}
          navigateToTools={() =>
            navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen: ENavigatorHideTab.TIMER_TOOLS })
          }
          setIsChronoOpen={setIsChronoOpen}
        />
      )}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={8}
      >
        <ScrollContainer blurColor={EColor.ACTIVITY_CARDIO}>
          {isChronoOpen && <View style={{ height: units(20) }} />}
          <View style={styles.content}>
            <HeaderSection title={event.title} infiniteNumberOfLines testID="cardioEvent.title" />
            {!!event.image && (
              <Image source={{ uri: event.image }} contentFit="fill" style={styles.picture} />
            )}
            {!!event.description && (
              <CollapsibleSection
                title={t('AGENDA.CARDIO.OBJECTIVE')}
                defaultOpen={!event.resultData}
              >
                <Text variant={EText.LIGHT}>{event.description}</Text>
              </CollapsibleSection>
            )}
            {savedShown && !isFormOpen && saved && (
              <>
                <ValueEffortSummary
                  data={saved}
                  calEvent={{ ...event }}
                  communityId={communityId}
                  customClickHandler={handleGoEffort}
                />
                <Text variant={EText.MEDIUM}>{t('AGENDA.CARDIO.YOUR_MARCS')}</Text>
                <CardioResults currentData={marks} hideEdit showSteps={!!event.showSteps} />
              </>
            )}
            {isFormOpen && <CardioDurationForm marks={marksForm} showSteps={!!event.showSteps} />}
            {event.activity !== 'otro' && (
              <Button
                testID="cardioEvent.history"
                variant="secondary"
                icon
                direction="left"
                onPress={() =>
                  navigation.navigate(ENavigatorRoot.HIDE_TAB, {
                    screen: ENavigatorHideTab.CARDIO_EVOLUTION,
                    params: {
                      activity: event.activity,
                      cardioLibraryId: event.cardioLibraryId,
                      showSteps: event.showSteps,
                    },
                  })
                }
              >
                {t('AGENDA.CARDIO.SEE_HISTORIC')}
              </Button>
            )}
            <View style={{ height: units(200) }} />
          </View>
        </ScrollContainer>
      </KeyboardAvoidingView>
      <BottomContainer fullWidth>
        <Button
          testID="cardioEvent.action"
          fullSize
          isDisabled={!bottom.enabled}
          onPress={bottom.press}
        >
          {bottom.label}
        </Button>
      </BottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: units(4), gap: units(4) },
  picture: { width: '100%', height: 240 },
});
