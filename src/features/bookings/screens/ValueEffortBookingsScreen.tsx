/*
 * Lets the client rate a session and saves the result to its calendar event. The effort form and
 * the cardio results each report their own changes, which are merged into one set of entered
 * values; the starting values are kept apart and never change while the form is mounted. Saving
 * sends the merged values, and its outcome is shown in a single dialog. A failure leaves the form
 * as it was, while a success refreshes the home data and leaves the screen once the dialog closes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import { agendaService } from '@/core/services/agendaService';
import { refreshHome } from '@/core/events/homeEvents';
import { CardioResults, type CardioMarks } from '@/kits/cardio';
import { EffortFormScroll, ValueEffortForm, type EffortData } from '@/kits/effort';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';
import { Layout } from '@/ui/components/frame/Layout';
import { Feedback } from '@/ui/components/modal/Feedback';
import type { FeedbackVariant } from '@/ui/components/modal/feedbackVariants';
import { useWrite } from '@/ui/hooks/useWrite';

import { returnFromRating } from '../components/goToBookingsTab';
import { EsessionType } from '../model/enums';
import { ratingBody, ratingInitialValues, type RatingValues } from '../model/sessionRating';
import type { SessionRecord } from '../model/sessionRecord';
import { localDay } from '../model/weekRange';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.VALUE_SESSION_EFFORT>;

/**
 * What the dialog shows, plus an optional step to run after it closes. Only the success sets
 * close, so dismissing an error stays on the form.
 */
interface ShownFeedback {
  title: string;
  description: string;
  variant: FeedbackVariant;
  close?: () => void;
}

/**
 * The key joins session id and event id, for example "ses-1:ev-1", so another event of the same
 * session also remounts the view. The view depends on this, because it reads its starting values
 * once.
 */
export function ValueEffortBookingsScreen() {
  const { params } = useRoute<Route>();
  const session = params.session as SessionRecord;
  // Another session opens the form anew with its own values.
  return (
    <ValueEffortBookingsView
      key={`${session.id}:${session.calEventId ?? ''}`}
      session={session}
      prevSection={params.prevSection}
    />
  );
}

export function ValueEffortBookingsView({
  session,
  prevSection,
}: {
  session: SessionRecord;
  prevSection?: string;
}) {
  const navigation = useNavigation();
  // Computed on the first render only. A later change of the session prop alone would not reach
  // the form; the key set by the screen does that through a remount.
  const [initial] = useState(() => ratingInitialValues(session));
  // Kept as one stable object holding the starting calories, so what the client types is not fed
  // back into the input as new data.
  const [marks] = useState<CardioMarks>(() => ({ calories: initial.calories }));
  // A session without a date gets an empty string instead of a day.
  const [dates] = useState(() => [
    { label: t('VALUE_EFFORT.DATE_EXECUTED'), date: session.date ? localDay(session.date) : '' },
  ]);
  // Starts equal to the initial values, so saving an untouched form still sends a complete rating.
  const [entered, setEntered] = useState<RatingValues>(initial);
  const [effortInvalid, setEffortInvalid] = useState(false);
  const [marksInvalid, setMarksInvalid] = useState(false);
  const [isModified, setIsModified] = useState(false);
  const [feedback, setFeedback] = useState<ShownFeedback>();

  // Builds on the previous state instead of a captured copy, so an effort report cannot wipe out
  // calories entered in the meantime, and the callback keeps its identity between renders.
  const onEffort = useCallback(
    (effort: EffortData) => setEntered((before) => ({ ...before, effort: { ...effort } })),
    [],
  );
  // Calories are held as text: 250 becomes "250" and 0 stays "0", while a missing value becomes an
  // empty string.
  const onMarks = useCallback(
    (marks: CardioMarks) =>
      setEntered((before) => ({ ...before, calories: String(marks.calories ?? '') })),
    [],
  );
  const isModify = useCallback((modified: boolean) => setIsModified(modified), []);

  // Shared by the two ways a save can fail: no event id, and a rejected write.
  const ratingFailed = (): ShownFeedback => ({
    title: t('BOOKING.ERROR_TITLE'),
    description: t('BOOKING.GENERIC_ERROR'),
    variant: 'danger',
  });
  // Said in the screen's own dialog.
  const { isWriting: isSaving, write } = useWrite((message) =>
    setFeedback({
      title: message.title ?? '',
      description: message.description ?? '',
      variant: message.variant ?? 'danger',
    }),
  );

  // Checks the event id first, because the update is addressed by it; without one the error shows
  // and no request leaves. The success branch runs only when the write reports done, so a failed
  // write neither refreshes home nor navigates.
  const save = async () => {
    const { calEventId } = session;
    if (!calEventId) return setFeedback(ratingFailed());
    const result = await write({
      send: () => agendaService.updateSession(calEventId, ratingBody(entered)),
      failed: ratingFailed,
    });
    if (result?.done) {
      // Refreshed as soon as the save is done, without waiting for the dialog to close.
      refreshHome(['planning', 'summary']);
      setFeedback({
        title: t('BOOKING.SUCCESS'),
        description: t('BOOKING.SUCCESS_DESC', {
          type: t(
            session.sessionType === EsessionType.FACE2FACE
              ? 'AGENDA.ACTIVITY.LIVESESSION_FACE2FACE'
              : 'AGENDA.ACTIVITY.LIVESESSION_ONLINE',
          ),
        }),
        variant: 'success',
        // Leaving is deferred to the closing of the dialog, so the client sees the confirmation
        // first. prevSection decides which tab is returned to.
        close: () => returnFromRating(navigation, prevSection),
      });
    }
  };

  // Hides the dialog before running its follow-up, so the navigation does not start with the
  // dialog still marked as open. For an error there is no follow-up and the entered values remain.
  const closeFeedback = () => {
    const close = feedback?.close;
    setFeedback(undefined);
    close?.();
  };

  // The two parts of the form report validity into separate flags, so one becoming valid cannot
  // enable saving while the other is still invalid. The button is also disabled during a write,
  // which blocks a second send. The dialog's fallback variant only applies while no feedback is
  // set.
  return (
    <Layout testID="valueSessionEffort">
      <Feedback
        testID="valueSessionEffort.feedback"
        isOpen={!!feedback}
        variant={feedback?.variant ?? 'success'}
        feedbackInfo={{ title: feedback?.title, description: feedback?.description }}
        onClose={closeFeedback}
      />
      <HeaderContainer>
        <Header isModify={isModified} testID="valueSessionEffort.header" />
      </HeaderContainer>
      <KeyboardPage>
        <EffortFormScroll transparent>
          <ValueEffortForm
            data={initial.effort}
            dates={dates}
            type={ECalendarEventsActivityType.LIVESESSION}
            isModify={isModify}
            onDataUpdate={onEffort}
            setSaveDisabled={setEffortInvalid}
          >
            <CardioResults
              isVideo
              editModeDefault
              hideEdit
              currentData={marks}
              updateData={onMarks}
              setSaveDisabled={setMarksInvalid}
            />
          </ValueEffortForm>
        </EffortFormScroll>
      </KeyboardPage>
      <BottomContainer fullWidth>
        <Button
          testID="valueSessionEffort.save"
          fullSize
          isLoading={isSaving}
          isDisabled={isSaving || effortInvalid || marksInvalid}
          onPress={() => void save()}
        >
          {t('VALUE_EFFORT.SAVE_EFFORT')}
        </Button>
      </BottomContainer>
    </Layout>
  );
}
