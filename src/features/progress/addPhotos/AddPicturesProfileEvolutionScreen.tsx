/*
 * Renders the form for one set of progress photos and sends it as an event's result, an update of
 * an existing set, or a new set. The route params choose between these. An event's earlier photos
 * are loaded before the form mounts, because PicturesForm copies its start values into state only
 * once. The slots report each change to the form, which holds all values and sends them together
 * on Save. A failed save is announced on the pictures bus, where ErrorModals picks it up, and the
 * form stays open with its pictures.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';

import { formatDate } from '@/core/utils/date';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MultipartFields } from '@/core/http/fetcherFormData';
import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { agendaService } from '@/core/services/agendaService';
import { readList } from '@/core/reply/readReply';
import { evolutionService } from '@/core/services/evolutionService';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { DatePickerInput } from '@/ui/components/form/DatePickerInput';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { useActionKey } from '@/ui/hooks/useActionKey';
import { useWrite } from '@/ui/hooks/useWrite';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { ImageViewer } from '@/ui/media/ImageViewer';
import { units } from '@/ui/theme';

import { loadEarlierResult } from '../eventResult/loadEarlierResult';
import { AddPicturesInput } from './AddPicturesInput';
import { ErrorModals } from './ErrorModals';
import {
  createCalEventPictureFormData,
  createPictureFormData,
  handlePrevPictures,
  isFilled,
  pictureProfiles,
  type PictureValues,
  viewerPictures,
  EInputEvolutionPictureFields,
  type PictureProfile,
} from './pictureForm';
import { carriesPhotoSet } from './photoSetMatch';
import { EPicturesEvents, picturesEventBus } from './picturesEventBus';

type Route = RouteProp<EvolutionProfileParamList, typeof ENavigatorEvolutionProfile.ADD_PHOTOS>;

/**
 * Read at each call, so a form left open past midnight takes the new day.
 */
const today = () => dayjs().format('YYYY-MM-DD');

const showError = () => picturesEventBus().emit(EPicturesEvents.SHOW_ERROR);

/**
 * Lists the client's stored sets for comparison with a new one whose reply was lost. An entry
 * without a text id yields undefined, since it could not be identified.
 */
const photoSets = async () =>
  readList((await evolutionService.getPictures())?.evolution?.photos, '/client/photos', (set) =>
    typeof set.id === 'string' ? { id: set.id, record: set } : undefined,
  );

export function AddPicturesProfileEvolutionScreen() {
  return <AddPicturesProfileEvolutionView />;
}

/**
 * Turns the route's set into form values. A missing or empty object gives undefined, which
 * PicturesForm takes as a new set; returning blank values instead would make it an edit without an
 * id.
 */
function valuesOfSet(
  data: NonNullable<EvolutionProfileParamList['AddPhotosEvolutionProfile']>['data'],
) {
  if (!data || Object.keys(data).length === 0) return undefined;
  const set = data as { id?: string; date?: string; front?: string; side?: string; back?: string };
  return {
    id: set.id,
    date: set.date ? formatDate(set.date, 'YYYY-MM-DD') : undefined,
    front: set.front ?? '',
    side: set.side ?? '',
    back: set.back ?? '',
  };
}

/** One set of progress photos: new, edited, or a body-photo event's result; sent as one upload. */
export function AddPicturesProfileEvolutionView() {
  const params = useRoute<Route>().params;
  // The event wins over a set; an empty id counts as none.
  const calEventId = params?.calEventId || undefined;
  return (
    <Layout testID="addPhotos">
      <ErrorModals />
      <HeaderContainer>
        <Header title={t('PROFILE.EVOLUTION.PICTURES.ADD_PICTURES_PROGRESS')} showHeader isModify />
      </HeaderContainer>
      {calEventId ? (
        <EventPicturesForm calEventId={calEventId} />
      ) : (
        <PicturesForm start={valuesOfSet(params?.data)} />
      )}
    </Layout>
  );
}

// An event's result starts from the photos sent for it before, read first.
function EventPicturesForm({ calEventId }: { calEventId: string }) {
  const earlier = useLoadState(
    () => loadEarlierResult(calEventId, handlePrevPictures),
    calEventId,
    () => false,
  );
  // The form mounts only after the read has succeeded, so its first state already has the earlier
  // photos. While the read has failed there is a retry and no Save, which keeps an empty form from
  // replacing them.
  return (
    <LoadStateView testID="addPhotos" state={earlier.state} onRetry={earlier.retry}>
      {(start) => <PicturesForm calEventId={calEventId} start={start} />}
    </LoadStateView>
  );
}

interface PicturesFormProps {
  // The event the set is the result of; without one the set is new, or edited from `start`.
  calEventId?: string;
  /**
   * Read at mount only; later changes to this prop do not reach the form.
   */
  start?: PictureValues;
}

function PicturesForm({ calEventId, start }: PicturesFormProps) {
  const navigation = useNavigation();
  const [values, setValues] = useState<PictureValues>(() => start ?? {});
  const [viewing, setViewing] = useState<PictureProfile>();
  // `viewing` is undefined while the viewer is closed; the front side then fills in so that the
  // viewer still gets images and an index.
  const viewer = viewerPictures(values, viewing ?? EInputEvolutionPictureFields.FRONT);
  // Stays true once set, even if a change is undone by hand.
  const [isChanged, setIsChanged] = useState(false);
  // Its one message is the form's own error modal.
  const { isWriting: isSaving, write } = useWrite(showError);
  // Identifies one attempt to create a set. It is repeated after a lost reply and renewed after a
  // refusal.
  const key = useActionKey();
  // `start` alone does not mean editing, because an event's form receives earlier values too.
  const editing = !calEventId && !!start;

  // Merges into the latest values, not those of the render that made the callback. A pick can end
  // long after it began, and must not undo a change made to another side meanwhile.
  const change = (patch: PictureValues) => {
    setValues((before) => ({ ...before, ...patch }));
    setIsChanged(true);
  };

  // The event branch builds its own body from the values and leaves `form` unused. Only a new set
  // carries the key; an update is identified by the set's id.
  const sendSet = (form: MultipartFields) => {
    if (calEventId)
      return agendaService.setCaleventResults(
        calEventId,
        createCalEventPictureFormData(values, today()),
      );
    return editing
      ? evolutionService.updatePictures(form, values.id ?? '')
      : evolutionService.setNewPictures(form, key.current());
  };

  const save = async () => {
    const creating = !calEventId && !editing;
    // Built once, so the fields that are sent are the same ones carriesPhotoSet later looks for
    // among the stored sets.
    const form = createPictureFormData(values, today());
    // A new set joins the client's photo sets.
    const result = await write({
      send: () => sendSet(form),
      created: creating
        ? { kind: 'photo set', list: photoSets, carries: carriesPhotoSet(form) }
        : undefined,
    });
    // Runs before the early return, because a failed attempt also decides whether the next press
    // keeps the key.
    key.settle(result);
    if (!result?.done) return;
    if (calEventId) refreshHome(['planning', 'summary']);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // For the slots' confirmation texts only: '2024-05-01' reads 01/05/2024, and without a date
  // today is shown. The values keep their own format.
  const shownDate = dayjs(values.date || today()).format('DD/MM/YYYY');
  return (
    <>
      <ScrollContainer contentContainerStyle={styles.content}>
        <View style={styles.form} testID="addPhotos.form">
          <DatePickerInput
            testID="addPhotos.date"
            placeholder={dayjs().format('DD/MM/YYYY')}
            value={values.date}
            onInputChange={(date) => change({ date })}
          />
          {pictureProfiles.map((profile) => (
            <AddPicturesInput
              key={profile}
              profile={profile}
              value={values[profile]}
              date={shownDate}
              onPictureChange={(slot) => change({ [profile]: slot })}
              onView={() => setViewing(profile)}
            />
          ))}
        </View>
      </ScrollContainer>
      <BottomContainer fullWidth>
        <Button
          testID="addPhotos.save"
          fullSize
          isLoading={isSaving}
          isDisabled={!isChanged || !isFilled(values)}
          onPress={() => void save()}
        >
          {t('PROFILE.EVOLUTION.SAVE')}
        </Button>
      </BottomContainer>
      <ImageViewer
        isOpen={!!viewing}
        images={viewer.images}
        index={viewer.index}
        onClose={() => setViewing(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), paddingBottom: units(30) },
  form: { gap: units(4) },
});
