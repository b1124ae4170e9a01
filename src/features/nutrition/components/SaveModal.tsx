/*
 * Asks for a comment and writes the nutrition log held in the shared context, with that comment or
 * without it. Both buttons run save, which builds the log, turns it into a write and waits for the
 * result. After a successful write the stored log goes back into the context, the dialog closes
 * and the saved date is set. That date opens SavedLogMessage, which stands beside the modal and
 * not inside it, so it can show once the modal is closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { refreshHome } from '@/core/events/homeEvents';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { TextArea } from '@/ui/components/form/TextArea';
import { useWrite } from '@/ui/hooks/useWrite';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { colors, EColor } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useNutritionLog } from '../context/NutritionContext';
import { savedDayText } from '../model/logTexts';
import { logWrite, withComment, type LogKind } from '../model/saveLog';
import { SavedLogMessage } from './SavedLogMessage';

interface SaveModalProps {
  isOpen: boolean;
  onClose: () => void;
  id?: string;
  type: LogKind;
  previousScreen?: string;
}

export function SaveModal({ isOpen, onClose, id, type, previousScreen }: SaveModalProps) {
  const { log, setLog } = useNutritionLog();
  // Read once at mount, so later changes to the log, including the one save makes, do not alter
  // it. Without a log or a first comment it is an empty string.
  const [initialComment] = useState(() => log?.comments?.[0] ?? '');
  const [comment, setComment] = useState(initialComment);
  // The field keeps its own text; a new field after a write starts empty.
  const [writes, setWrites] = useState(0);
  // Said inside the dialog, which stands above the app's feedback.
  const [failure, setFailure] = useState<ShowFeedbackPayload>();
  // Failures arrive through setFailure and are shown above the buttons. While a write runs both
  // buttons are disabled, which keeps a second tap from sending the log again.
  const { isWriting: isSaving, write } = useWrite(setFailure);
  // Undefined keeps the success message closed; SavedLogMessage resets it through onClosed.
  const [savedDate, setSavedDate] = useState<string>();

  // With false the typed text is ignored and the log is handed to logWrite unchanged, along with
  // comments it already holds.
  const save = async (withText: boolean) => {
    if (!log) return;
    const toSave = withText ? withComment(log, comment) : log;
    const written = logWrite(toSave, type, id);
    // With nothing to send, save leaves before any state changes and the dialog stays open.
    if (!written) return;
    // The guard is taken before the wait and asked after it, so a reply that arrives when it no
    // longer holds changes neither the shared log nor the home.
    const current = sessionGuard();
    setFailure(undefined);
    // A failure shows its message and leaves the sheet open with the comment typed.
    const result = await write(written);
    if (!current() || !result?.done) return;
    // A stored plan day changes the home's planning and its weekly figures.
    if (type === 'scheduled') refreshHome(['planning', 'summary']);
    // Only a stored log becomes the shared one: a refused write leaves it as it was.
    setLog(toSave);
    setComment('');
    // Emptying the comment state alone would leave the old text in the field. Going from 0 to 1
    // changes the key, so React mounts a new TextArea, which then starts from an empty string and
    // not from initialComment.
    setWrites((count) => count + 1);
    onClose();
    setSavedDate(savedDayText(toSave.date));
  };

  return (
    <>
      <Modal isOpen={isOpen} onClose={onClose} bg={EColor.BACKGROUND} p={0} testID="nutrition.save">
        <View style={styles.body}>
          <Text variant={EText.SEMI_BOLD}>
            {t('NUTRITION.REGISTER_NUTRITION.REGISTER_COMMENT')}
          </Text>
          <Text variant={EText.LIGHT}>
            {t('NUTRITION.REGISTER_NUTRITION.REGISTER_COMMENT_QUESTION')}
          </Text>
          <TextArea
            testID="nutrition.save.comment"
            placeholder={t('NUTRITION.REGISTER_NUTRITION.REGISTER_COMMENT_PLACEHOLDER')}
            key={writes}
            initialValue={writes ? '' : initialComment}
            onChangeText={setComment}
          />
          {failure && (
            <Text
              testID="nutrition.save.error"
              variant={EText.SEMI_BOLD}
              color={colors.suport.error}
            >
              {failure.description}
            </Text>
          )}
          <View style={styles.bar}>
            <Button
              testID="nutrition.save.ommit"
              variant="secondary"
              isDisabled={isSaving}
              onPress={() => void save(false)}
            >
              {t('NUTRITION.REGISTER_NUTRITION.OMMIT')}
            </Button>
            <Button
              testID="nutrition.save.send"
              isDisabled={isSaving}
              isLoading={isSaving}
              onPress={() => void save(true)}
            >
              {t('NUTRITION.REGISTER_NUTRITION.SEND')}
            </Button>
          </View>
        </View>
      </Modal>
      <SavedLogMessage
        savedDate={savedDate}
        previousScreen={previousScreen}
        onClosed={() => setSavedDate(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: units(4), gap: units(3) },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: units(3) },
});
