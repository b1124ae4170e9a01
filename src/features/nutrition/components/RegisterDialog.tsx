/*
 * Lays out a modal whose date field, extra fields and NEXT button are all controlled from outside.
 * It holds no state: the owner supplies the date, receives each change, decides when NEXT is
 * enabled and closes the dialog by changing isOpen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { DatePickerInput } from '@/ui/components/form/DatePickerInput';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

interface RegisterDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * An empty string stands for no day chosen and reaches the picker as undefined.
   */
  date: string;
  onDateChange: (date: string) => void;
  canContinue: boolean;
  /**
   * NEXT does not close the dialog by itself, so the owner's handler has to do it.
   */
  onNext: () => void;
  children?: ReactNode;
  /**
   * Prefix for the inner ids: "x" gives "x.date" and "x.next", so two dialogs on one screen need
   * different values.
   */
  testID: string;
}

// The frame both register dialogs share: the day to log, the dialog's own choice, NEXT.
export function RegisterDialog({
  isOpen,
  onClose,
  date,
  onDateChange,
  canContinue,
  onNext,
  children,
  testID,
}: RegisterDialogProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.REGISTER_NUTRITION.SELECTED_DATE')}</Text>
        <Text variant={EText.LIGHT}>{t('NUTRITION.REGISTER_NUTRITION.CONFIRM_DATE')}</Text>
        <DatePickerInput
          testID={`${testID}.date`}
          value={date || undefined}
          placeholder={t('NUTRITION.REGISTER_NUTRITION.SELECTED_DATE')}
          onInputChange={onDateChange}
        />
        {children}
        <Button testID={`${testID}.next`} fullSize isDisabled={!canContinue} onPress={onNext}>
          {t('NUTRITION.REGISTER_NUTRITION.NEXT')}
        </Button>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { gap: units(3) } });
