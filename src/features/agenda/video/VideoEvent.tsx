import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';
import { t } from '@/localisation';
import {
  BottomContainer,
  Button,
  EColor,
  EText,
  Header,
  ScrollContainer,
  Text,
  units,
  VideoInfo,
} from '@/ui';

import { CardioForm } from '../cardio/CardioForm';
import { CardioResults } from '../cardio/CardioResults';
import {
  cardioDataFields,
  handleCardioFormValidation,
  marksValid,
  type CardioMarksForm,
} from '../cardio/cardioMarks';
import { DurationPicker } from '../effort/components/DurationPicker';
import { ValueEffortSummary } from '../effort/components/ValueEffortSummary';
import { localToday, type EffortData, type EffortTimeText } from '../effort/effortData';
import {
  numberObjectToStringObject,
  parseEffortTimeObjectToString,
  parseEffortTimeStringObjToNumber,
} from '../effort/effortTime';
import { goCalEventValueEffort } from './goCalEventValueEffort';
import { parseVideoCalEvent } from './parseVideoCalEvent';

interface VideoParams {
  videoId: string;
  communityId?: string;
  day?: string;
  groupName?: string;
}

const resolver = yupResolver(
  handleCardioFormValidation(cardioDataFields),
) as unknown as Resolver<CardioMarksForm>;

const NO_DURATION: EffortTimeText = { hours: '00', minutes: '00', seconds: '00' };

/** A video session: the video, then its calories and duration, handed to the rating. */
export function VideoEvent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { videoId, communityId, day, groupName } = (useRoute().params ?? {}) as VideoParams;
  const [event, setEvent] = useState<WireCalEventDetail>();
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [duration, setDuration] = useState<EffortTimeText>(NO_DURATION);
  const [durationError, setDurationError] = useState(false);
  const form = useForm<CardioMarksForm>({
    resolver,
    mode: 'onChange',
    defaultValues: { calories: '' },
  });
  const typedMarks = useWatch({ control: form.control });

  useEffect(() => {
    let live = true;
    calendarService
      .getCalEventDetail(videoId, communityId, day)
      .then((reply) => {
        if (!live) return;
        setEvent(reply);
        form.reset({
          calories: reply.target?.calories === undefined ? '' : String(reply.target.calories),
        });
        if (reply.resultData?.time) setDuration(numberObjectToStringObject(reply.resultData.time));
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
  }, [videoId, communityId, day, form]);

  const handOver = () => {
    if (!event) return;
    const time = parseEffortTimeObjectToString(parseEffortTimeStringObjToNumber(duration));
    const fresh: EffortData = { rpe: 0, rate: 0, dateCompleted: localToday() };
    const calories = form.getValues('calories') ?? '';
    goCalEventValueEffort(event, navigation, fresh, communityId, event.date, groupName, {
      calories,
      time,
    });
  };
  const confirm = form.handleSubmit(handOver);

  const rated = !!event?.resultData;
  return (
    <View testID="videoEvent" style={styles.page}>
      <Header testID="videoEvent.header" />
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
                <CardioForm control={form.control} isVideoForm>
                  <Text variant={EText.MEDIUM}>{`${t('AGENDA.CARDIO.FORM.TIME')}:`}</Text>
                  <DurationPicker
                    data={duration}
                    onTimeChange={setDuration}
                    handleDateErrors={setDurationError}
                  />
                </CardioForm>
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
          <BottomContainer>
            {!rated && !isFormOpen ? (
              <Button testID="videoEvent.action" fullSize onPress={() => setIsFormOpen(true)}>
                {t('VIDEOS.INIT')}
              </Button>
            ) : (
              <Button
                testID="videoEvent.action"
                fullSize
                isDisabled={!rated && (!marksValid(typedMarks) || durationError)}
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
