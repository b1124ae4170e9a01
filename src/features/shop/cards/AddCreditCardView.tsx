/*
 * Collects the holder's name in a validated form and the card's data in the vendor's field, and
 * mirrors both in a live preview. A typed name goes to the form and to the preview in one step,
 * while the card field's reports reach the preview and never enter the form. Saving hands the
 * submitted name and the user's e-mail to saveCard. A failed outcome emits an error event and is
 * logged, and the screen stays as it was; after a save the user record is reloaded, the name is
 * cleared and a success message opens. Closing that message leaves the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { CardField } from '@/core/platform/payments/CardField';
import { cardPayments } from '@/core/platform/payments/recordingCardPayments';
import { paymentMethodsService } from '@/core/services/paymentMethodsService';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { TextInput } from '@/ui/components/form/TextInput';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Feedback } from '@/ui/components/modal/Feedback';
import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { shadows } from '@/ui/theme/shadows';

import {
  EInputAddCreditCard,
  handleAddCreditCardValidation,
  handleCreditCardErrors,
  updateCreditCardFields,
  type AddCreditCardValues,
} from './addCreditCardForm';
import { EMPTY_PREVIEW, previewFromField, type CardPreview } from './cardPreview';
import { CreditCard } from './CreditCard';
import { saveCard } from './saveCard';

// Built from a field list, the schema's inferred shape is loose; it holds the name only.
const resolver = yupResolver(
  handleAddCreditCardValidation(updateCreditCardFields),
) as unknown as Resolver<AddCreditCardValues>;

/**
 * Read once when the module loads, since the platform cannot change while the app runs. The
 * behaviour is inferred as a plain string here, which is why it is cast where KeyboardAvoidingView
 * takes it.
 */
const KEYBOARD =
  Platform.OS === 'ios' ? { behavior: 'padding', offset: 0 } : { behavior: 'height', offset: 100 };

/** A new card: the vendor's field and the holder's name, with a live preview of the card. */
export function AddCreditCardView() {
  const navigation = useNavigation();
  const { user, revalidate } = useUser();
  // Holds a second copy of the name beside the form's, so both must be updated together. It starts
  // without a name, and the preview face then shows its placeholder texts.
  const [preview, setPreview] = useState<CardPreview>(EMPTY_PREVIEW);
  // Becomes true at the first edit of the name or report of the card field and is not set back,
  // even if the text is erased again.
  const [modified, setModified] = useState(false);
  const [saved, setSaved] = useState(false);
  // Validation runs when the name field loses focus and again on submit, so no error line appears
  // while the first letters are typed.
  const form = useForm<AddCreditCardValues>({
    defaultValues: { name: '' },
    resolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // Subscribes to the live value, so the view renders again at each keystroke. The save button
  // needs this because validation waits for the blur: with "" it is disabled, with "A" it is
  // enabled at once.
  const name = useWatch({ control: form.control, name: EInputAddCreditCard.NAME });

  // handleSubmit calls this with values that passed the resolver. The promise is awaited to the
  // end, so isSubmitting stays true and the button shows its loading state during the whole save.
  // saveCard turns exceptions into a failed outcome, so no try block is needed here.
  const onSave = form.handleSubmit(async (values) => {
    const outcome = await saveCard(
      { name: values.name, email: user?.personalData?.email },
      {
        createPaymentMethod: cardPayments.createPaymentMethod,
        addNewPaymentMethod: paymentMethodsService.addNewPaymentMethod,
      },
    );
    // Returning before the reset keeps the typed name and the card field in place, so the user can
    // press save again without retyping.
    if (outcome.kind === 'failed') {
      globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
      logger.error(outcome.failure);
      return;
    }
    // The card list depends on the client's record; it reloads behind the success message.
    void revalidate();
    setSaved(true);
    // Emptying the name also disables the save button behind the success message, because the
    // button watches this value.
    form.reset({ name: '' });
  });

  const leave = () => {
    // Closes the message before navigating, so it does not stay open over the previous screen.
    setSaved(false);
    navigation.goBack();
  };

  return (
    <Layout testID="addCard">
      <HeaderContainer>
        <Header
          testID="addCard.header"
          title={t('PROFILE.PAYMENT_METHODS.ADD_NEW_CARD')}
          showHeader
          isModify={modified}
        />
      </HeaderContainer>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={KEYBOARD.behavior as 'padding' | 'height'}
        keyboardVerticalOffset={KEYBOARD.offset}
      >
        <ScrollContainer contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.previewBox, shadows.default]}>
            <CreditCard cardHeight={169} default cardInfo={preview} />
          </View>
          <Controller
            control={form.control}
            name={EInputAddCreditCard.NAME}
            render={({ field, fieldState }) => (
              <TextInput
                testID="addCard.name"
                label={t('PROFILE.PAYMENT_METHODS.NAME_SURNAME')}
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  // The form drives validation and the button, the preview state drives the
                  // picture; leaving out one of the two calls would let them drift apart.
                  field.onChange(text);
                  setModified(true);
                  // Builds on the current state rather than on the rendered one, so card digits
                  // reported in the same batch are not lost.
                  setPreview((current) => ({ ...current, name: text }));
                }}
                isInvalid={!!fieldState.error}
                error={handleCreditCardErrors(EInputAddCreditCard.NAME, fieldState.error?.type)}
              />
            )}
          />
          <CardField
            testID="addCard.cardField"
            style={styles.cardField}
            inputStyle={styles.cardInput}
            placeholderTextColor={colors.base_40}
            onCardChange={(details) => {
              setModified(true);
              // previewFromField keeps the name and replaces the digits and expiry. With an
              // "Incomplete" number and expiry month 4, the digits become "" and the month "04",
              // so the picture shows dashes until the number is whole.
              setPreview((current) => previewFromField(current, details));
            }}
          />
        </ScrollContainer>
      </KeyboardAvoidingView>
      <BottomContainer fullWidth>
        <Button
          testID="addCard.save"
          fullSize
          isDisabled={name === ''}
          isLoading={form.formState.isSubmitting}
          onPress={() => void onSave()}
        >
          {t('PROFILE.PAYMENT_METHODS.SAVE')}
        </Button>
      </BottomContainer>
      <Feedback
        testID="addCard.saved"
        isOpen={saved}
        variant="success"
        feedbackInfo={{
          title: t('PROFILE.PAYMENT_METHODS.NEW_CARD_ADDED'),
          description: t('PROFILE.PAYMENT_METHODS.NEW_PAYMENT_METHOD_ADDED'),
        }}
        onClose={leave}
      />
    </Layout>
  );
}

/**
 * The inputs inside the card field share its row equally through flex 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: units(4), gap: units(6) },
  previewBox: { backgroundColor: COLOR_WHITE, padding: units(4), borderRadius: 4 },
  cardField: { height: 50, flexDirection: 'row', gap: units(2) },
  // Without minWidth 0 the browser keeps each input at its own width, past the screen's edge.
  cardInput: {
    flex: 1,
    minWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondary,
    color: colors.secondary,
  },
});
