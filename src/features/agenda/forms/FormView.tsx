/*
 * Loads the form named by the route, collects one text per question and sends the whole record
 * back. FormView waits for the record and then mounts FormAnswering, which holds the typed texts
 * and the outcome dialog. After a successful send the home is refreshed and the notification is
 * marked read at once, while going back waits until the user closes the message. After a failure
 * the screen stays open with its answers.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { formService } from '@/core/services/formService';
import type { WireFormRecord } from '@/core/services/wire/agenda';
import { formatDateByBar } from '@/core/utils/date';
import { refreshHome } from '@/core/events/homeEvents';
import { NotificationsContext } from '@/features/notifications';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { TextArea } from '@/ui/components/form/TextArea';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Feedback } from '@/ui/components/modal/Feedback';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { units } from '@/ui/theme/constants';

import { answeredForm } from './formAnswers';
import { useFormRecord } from './useFormRecord';

type FormRoute = RouteProp<HideTabParamList, ENavigatorHideTab.FORM>;
/**
 * What the dialog shows. While there is no outcome, the dialog is closed.
 */
type Outcome = { variant: 'success' | 'danger'; title: string; description: string };

/** Answering a questionnaire: one free text per question, sent whole. */
export function FormView() {
  const { params } = useRoute<FormRoute>();
  // A missing id becomes an empty string, so the hook, the key and the send all work with the same
  // value.
  const formId = params?.id ?? '';
  const form = useFormRecord(formId);
  // Each form loaded starts with empty answers.
  return form ? <FormAnswering key={formId} formId={formId} form={form} /> : null;
}

/**
 * Mounted only once the form is there, so its state can be built from the questions on the first
 * render.
 */
function FormAnswering({ formId, form }: { formId: string; form: WireFormRecord }) {
  const navigation = useNavigation();
  const { readForm, revalidate } = useContext(NotificationsContext);
  // One entry per question, in the same order, as answeredForm pairs them by index. Earlier
  // answers are not filled in: a field left empty is sent without an answer.
  const [answers, setAnswers] = useState<string[]>(() => form.questions.map(() => ''));
  const [showHeader, setShowHeader] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);

  // Builds on the latest state instead of the rendered one, so quick changes do not overwrite each
  // other. From ['', '', ''], answer(1, 'Fine') gives ['', 'Fine', ''].
  const answer = (index: number, text: string) =>
    setAnswers((typed) => typed.map((previous, at) => (at === index ? text : previous)));

  // Told in the screen's own dialog.
  const { isWriting: sending, write } = useWrite(({ title, description }) =>
    setOutcome({ variant: 'danger', title: title ?? '', description: description ?? '' }),
  );

  const send = async () => {
    const result = await write({
      // The record is built from the answers of the render whose button was pressed. As a failure
      // leaves them untouched, pressing again sends the same content.
      send: () => formService.completeForm(formId, answeredForm(form, answers)),
      failed: () => ({
        title: t('FORM.TITLE_ERROR'),
        description: t('FORM.DESCRIPTION_ERROR'),
        variant: 'danger',
      }),
    });
    // Without a confirmed write nothing below may run; the failure has already been put in the
    // dialog by the callback given to useWrite.
    if (!result?.done) return;
    // Only a form that was sent changes the home and its notification.
    refreshHome(['planning', 'summary']);
    // Not awaited, so the success message does not depend on it. A failure here is only logged,
    // since the form itself has been saved.
    readForm(formId).catch((failure: unknown) => logger.error(failure));
    setOutcome({
      variant: 'success',
      title: t('FORM.TITLE_SUCCESS'),
      description: t('FORM.DESCRIPTION_SUCCESS'),
    });
  };

  // Closing a failure only hides the message. Closing a success also updates the notifications and
  // leaves the screen.
  const closeOutcome = async () => {
    const done = outcome?.variant === 'success';
    setOutcome(undefined);
    if (!done) return;
    // The catch comes before the await ends, so a failed update of the notifications is logged and
    // the user still gets back.
    await revalidate().catch((failure: unknown) => logger.error(failure));
    // Without an earlier screen there is nowhere to go, and the form simply stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The send button is disabled while a write runs, which keeps a second press from sending twice.
  // Questions are numbered from 1 on screen, but their test ids count from 0.
  return (
    <Layout testID="form">
      <HeaderContainer>
        <Header title={form.name} showHeader={showHeader} isModify />
      </HeaderContainer>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollContainer transparent setShowHeader={setShowHeader}>
          <View style={styles.body}>
            <HeaderSection title={form.name} infiniteNumberOfLines />
            {!!form.date && (
              <Text testID="form.date">
                {`${t('VALUE_EFFORT.DATE_SCHEDULED')} ${formatDateByBar(form.date).replaceAll('/', ' / ')}`}
              </Text>
            )}
            {form.questions.map((question, index) => (
              <View key={index} style={styles.question}>
                <Text>{`${index + 1} - ${question.question}`}</Text>
                <TextArea
                  testID={`form.answer.${index}`}
                  placeholder={t('FORM.PLACEHOLDER')}
                  value={answers[index] ?? ''}
                  onChangeText={(text) => answer(index, text)}
                />
              </View>
            ))}
            <Button testID="form.send" isLoading={sending} isDisabled={sending} onPress={send}>
              {t('FORM.SEND')}
            </Button>
          </View>
        </ScrollContainer>
      </KeyboardAvoidingView>
      <Feedback
        testID="form.feedback"
        isOpen={outcome !== undefined}
        variant={outcome?.variant ?? 'success'}
        feedbackInfo={{ title: outcome?.title, description: outcome?.description }}
        onClose={() => void closeOutcome()}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: units(4), gap: units(4), paddingBottom: units(10) },
  question: { gap: units(2) },
});
