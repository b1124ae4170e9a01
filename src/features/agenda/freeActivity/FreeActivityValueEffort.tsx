/*
 * Shows one form that registers a new free activity or, when the route carries an event id, edits
 * or deletes that event. Input lives in three places: the title and effort in component state, and
 * the cardio marks in react-hook-form; save merges them into one multipart body. Saving and
 * deleting both go through the same useWrite, so one busy flag covers them. Their results drive a
 * single modal state, which selects the feedback shown and decides whether closing it returns to
 * the agenda.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { readList } from '@/core/reply/readReply';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import type { WireTarget } from '@/core/services/wire/agenda';
import { formatDateByHyphen } from '@/core/utils/date';
import { handleErrorMessages } from '@/core/http/handleErrorMessages';
import { refreshHome } from '@/core/events/homeEvents';
import { goneWhenMissing } from '@/core/writes/goneReads';
import { t } from '@/localisation';
import { useActionKey } from '@/ui/hooks/useActionKey';
import { useWrite } from '@/ui/hooks/useWrite';
import {
  BottomContainer,
  Button,
  Feedback,
  Header,
  HeaderSection,
  ScrollContainer,
  TextInput,
  units,
} from '@/ui';
import {
  CardioForm,
  cardioDataFields,
  handleCardioFormValidation,
  marksValid,
  type CardioMarksForm,
} from '@/kits/cardio';
import {
  EffortDatePicker,
  ValueEffortForm,
  EMPTY_EFFORT_VALUES,
  type EffortData,
  stringToAsset,
} from '@/kits/effort';

import { goToAgendaTab } from '../rating/goToAgendaTab';
import { freeActivityBody } from './freeActivityBody';
import { carriesFreeActivity } from './freeActivityMatch';

/**
 * All fields are optional: caleventId selects editing, resultData, title and target prefill the
 * form, and daySelected matters only when there is no resultData.
 */
interface FreeActivityParams {
  daySelected?: string;
  resultData?: EffortData & { title?: string };
  caleventId?: string;
  title?: string;
  target?: WireTarget;
}

/**
 * Serves the per-field checks made on blur. Saving does not pass through handleSubmit, so it is
 * marksValid in isDisabled that keeps invalid marks from being sent.
 */
const resolver = yupResolver(
  handleCardioFormValidation(cardioDataFields),
) as unknown as Resolver<CardioMarksForm>;

/**
 * Closing 'success' or 'deleted' leaves for the agenda, while closing 'asking' only returns to the
 * form.
 */
type ModalState = 'closed' | 'success' | 'deleted' | 'asking' | 'error';

/**
 * Keeps an absent mark undefined instead of the text "undefined", so the body can later send it as
 * "0"; a stored 180 becomes "180" and a stored 0 becomes "0".
 */
const asText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Stored results win over daySelected, and their images are converted for the effort form. Without
 * results the empty effort is used with the chosen day, e.g. '2026-02-27', or with its own default
 * date when no day was passed.
 */
function startingEffort({ daySelected, resultData }: FreeActivityParams): EffortData {
  if (resultData) return { ...resultData, images: stringToAsset(resultData.images ?? []) };
  return {
    ...EMPTY_EFFORT_VALUES(),
    dateCompleted: daySelected ?? EMPTY_EFFORT_VALUES().dateCompleted,
  };
}

/** Logging, editing or deleting a free activity. */
const eventsOn = async (day = formatDateByHyphen(new Date())) =>
  readList(await calendarService.getDayEvents(day), '/agenda/eventsByDay', (event) =>
    typeof event._id === 'string' ? { id: event._id, record: event } : undefined,
  );

export function FreeActivityValueEffort() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as FreeActivityParams;
  // An empty id counts as no id, so the form then registers a new activity.
  const isEdit = !!params.caleventId;
  // The initialiser runs on the first render only; later changes to the params do not overwrite
  // what the user has entered.
  const [effort, setEffort] = useState<EffortData>(() => startingEffort(params));
  const [title, setTitle] = useState(params.title ?? '');
  // Set by ValueEffortForm through setSaveDisabled, so that the effort fields can hold back the
  // save.
  const [isBlocked, setIsBlocked] = useState(false);
  const { isWriting: isSending, write } = useWrite();
  const key = useActionKey();
  const [modal, setModal] = useState<ModalState>('closed');
  const form = useForm<CardioMarksForm>({
    resolver,
    mode: 'onBlur',
    defaultValues: params.target
      ? {
          calories: asText(params.target.calories),
          distance: asText(params.target.distance),
          steps: asText(params.target.steps),
        }
      : {},
  });
  // Subscribes to the marks so that each change re-renders and re-evaluates isDisabled; reading
  // form.getValues() here would not trigger a render.
  const marks = useWatch({ control: form.control });
  // Shared by the save and delete buttons, so neither can start a second write while one is
  // running.
  const isDisabled = !title || isBlocked || isSending || !marksValid(marks);

  // The body is built once, before the write, so the request and the later comparison with the
  // day's events use the same title even if the fields change meanwhile.
  const save = async () => {
    const body = freeActivityBody(title, form.getValues(), effort);
    const result = await write({
      // The id is tested again beside isEdit because the flag does not narrow params.caleventId to
      // a string. Only registering passes the action key; an edit is already tied to its event id.
      send: () =>
        isEdit && params.caleventId
          ? agendaService.setCaleventResults(params.caleventId, body)
          : agendaService.registerFreeActivity(body, key.current()),
      // Turns the status and server message into texts for the user; a 413, for example, is titled
      // 'Oops! You exceeded the limit'.
      refusal: ({ status, data }) => {
        const texts = handleErrorMessages(status, data.message);
        return { title: texts.title, description: texts.desc, variant: 'danger' };
      },
      // A new activity joins the events of its day.
      created: isEdit
        ? undefined
        : {
            kind: 'free activity',
            // Looks on the day chosen in the form, not on today, because that is where the new
            // activity would appear; today is used only when the effort has no date.
            list: () => eventsOn(effort.dateCompleted),
            carries: carriesFreeActivity(body),
          },
    });
    // Settled before the early return, so the key learns of failed attempts as well as finished
    // ones.
    key.settle(result);
    // A missing result is treated like a failed one: the form stays open with its values and can
    // be saved again.
    if (!result?.done) return;
    if (isEdit) refreshHome(['planning', 'summary']);
    setModal('success');
  };

  const remove = async () => {
    // Copied to a constant so that the check below still holds, as a string, inside the callbacks
    // passed to write.
    const { caleventId } = params;
    if (!caleventId) return;
    const result = await write(
      {
        send: () => agendaService.removeFreeActivity(caleventId),
        gone: goneWhenMissing(() => agendaService.getMetricCalEvent(caleventId)),
      },
      'remove',
    );
    // The question stays up until the write ends. On failure it closes without a message of its
    // own, and the user is back on the form with everything still filled in.
    setModal(result?.done ? 'deleted' : 'closed');
  };

  const closeModal = () => {
    const leaves = modal === 'success' || modal === 'deleted';
    setModal('closed');
    if (leaves) goToAgendaTab(navigation);
  };

  // While the modal is closed the success texts fill in, so that feedback is never undefined;
  // isOpen keeps them from being seen.
  const feedback = {
    asking: {
      variant: 'warning' as const,
      title: t('AGENDA.FREE_ACTIVITY.CONFIRM_DELETE'),
      description: t('PROFILE.EVOLUTION.METRICS.CAN_YOU_DELETE_REGISTER_INFO'),
    },
    deleted: {
      variant: 'success' as const,
      title: t('AGENDA.FREE_ACTIVITY.TITLE_REMOVE_ACTIVITY'),
    },
    success: {
      variant: 'success' as const,
      title: t('AGENDA.FREE_ACTIVITY.SUCCESS_TITLE'),
      description: t('AGENDA.FREE_ACTIVITY.SUCCESS_MESSAGE'),
    },
  }[modal === 'closed' || modal === 'error' ? 'success' : modal];

  // Two inputs write to effort, and each leaves the other's part alone: the date picker changes
  // only dateCompleted, and ValueEffortForm replaces everything except it. Without that, an update
  // from the effort fields could bring back an earlier date.
  return (
    <View testID="freeActivityForm" style={styles.page}>
      <Header testID="freeActivityForm.header" showHeader isModify />
      <ScrollContainer>
        <View style={styles.content}>
          <HeaderSection title={t('AGENDA.FREE_ACTIVITY.REGISTER_FREE_ACTIVITY')} fontSize={24} />
          <TextInput
            testID="freeActivityForm.title"
            label={t('AGENDA.FREE_ACTIVITY.ACTIVITY_TITLE')}
            placeholder={t('AGENDA.FREE_ACTIVITY.ACTIVITY_TITLE_EXAMPLE')}
            isRequired
            value={title}
            onChangeText={setTitle}
          />
          <EffortDatePicker
            testID="freeActivityForm.date"
            label={t('AGENDA.FREE_ACTIVITY.EXECUTION_DATE')}
            date={effort.dateCompleted}
            onDateChange={(date) =>
              setEffort((current) => ({ ...current, dateCompleted: formatDateByHyphen(date) }))
            }
          />
          <ValueEffortForm
            data={effort}
            hideTittle
            isFreeActivity
            type="registerActivity"
            setSaveDisabled={setIsBlocked}
            onDataUpdate={(next) =>
              setEffort((current) => ({ ...next, dateCompleted: current.dateCompleted }))
            }
          >
            <CardioForm control={form.control} showSteps resultPage />
          </ValueEffortForm>
          <View style={{ height: units(50) }} />
        </View>
      </ScrollContainer>
      <BottomContainer fullWidth double={isEdit}>
        {isEdit && (
          <Button
            testID="freeActivityForm.delete"
            variant="secondary"
            fullSize
            isDisabled={isDisabled}
            onPress={() => setModal('asking')}
          >
            {t('NUTRITION.FOOD_ITEM.DELETE')}
          </Button>
        )}
        <Button
          testID="freeActivityForm.save"
          fullSize
          isDisabled={isDisabled}
          isLoading={isSending}
          onPress={() => void save()}
        >
          {t('AGENDA.FREE_ACTIVITY.SAVE')}
        </Button>
      </BottomContainer>
      <Feedback
        testID="freeActivityForm.modal"
        isOpen={modal !== 'closed' && modal !== 'error'}
        variant={feedback.variant}
        feedbackInfo={{
          title: feedback.title,
          description: 'description' in feedback ? feedback.description : undefined,
        }}
        buttons={
          modal === 'asking'
            ? {
                primaryText: t('AGENDA.WORKOUT.MODALS.CONTINUE'),
                onPrimaryPress: () => void remove(),
                secondaryText: t('AGENDA.APPOINTMENT.CANCEL'),
                onSecondaryPress: () => setModal('closed'),
              }
            : undefined
        }
        // Dismissing the question is a Cancel.
        onClose={modal === 'asking' ? () => setModal('closed') : closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: units(4), gap: units(4) },
});
