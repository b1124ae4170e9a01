/*
 * Runs the booking of an appointment from loading it to the success message. The view holds the
 * professional, slot and step, because each step's component is mounted only while it is current.
 * Booking goes either straight to the service or first through the pack picker, whose answer calls
 * the same function with a pack id. A booking counts as done when the service confirms it or when
 * it is found afterwards at the slot's start. Closing the success message then leads to the booked
 * appointment.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hasText, readRecord, UnreadableReply } from '@/core/reply/readReply';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import { sessionService } from '@/core/services/sessionService';
import type { WireProfessional, WireSlot } from '@/core/services/wire/session';
import { t } from '@/localisation';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Feedback } from '@/ui/components/modal/Feedback';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { useWrite } from '@/ui/hooks/useWrite';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { animations, getColorHex, TOP_HEIGHT, units } from '@/ui/theme';

import { AppointmentFullDetail } from '../components/AppointmentFullDetail';
import { AppointmentSummary } from '../components/AppointmentSummary';
import { ProfessionalSelection } from '../components/ProfessionalSelection';
import { SlotSelectionView } from '../components/SlotSelectionView';
import { StepButtons, type WizardStep } from '../components/StepButtons';
import {
  formatAppointment,
  getAppointmentDetail,
  getAppointmentSummary,
  getSuccessText,
  type Appointment,
} from '../model/appointment';
import { appointmentAt, bookingRefusal } from '../model/bookingFailure';
import { voucherReplies } from './voucherReplies';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.HANDLE_APPOINTMENT>;

export function AppointmentDetailScreen() {
  const { apptId } = useRoute<Route>().params;
  // Another appointment starts the wizard afresh: no slot, step or professional carries over.
  return <ManageAppointmentView key={apptId} />;
}

/**
 * Skips entries without an id. When none is left the result is undefined, and the step buttons are
 * told that no professional is selected.
 */
const firstProfessional = (appointment: Appointment | undefined) =>
  appointment?.professionals?.find((pro) => !!pro._id);

/** The appointment wizard: a professional, then a free slot, then the summary and the booking. */
export function ManageAppointmentView() {
  const { apptId } = useRoute<Route>().params;
  const navigation = useNavigation();
  const [professional, setProfessional] = useState<WireProfessional>();
  // Kept here rather than in the slot view, which is gone by the time the summary and the booking
  // need it.
  const [slot, setSlot] = useState<WireSlot>();
  const [step, setStep] = useState<WizardStep>(0);
  const [isInfoOpen, setIsInfoOpen] = useState(true);
  const { isWriting: isBooking, write } = useWrite();
  // Remembers where the success message should lead; stays undefined when the booking is known but
  // its id is not.
  const [bookedId, setBookedId] = useState<string>();
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  // Created in the state initialiser, so one animated value lasts through all renders.
  const [opacity] = useState(() => new Animated.Value(0));

  const load = useCallback(
    () =>
      sessionService.getAppointment(apptId).then((reply) => {
        // The id is checked before formatting. Throwing here rejects the load, so an HTML page or
        // null ends in the failed state with its retry instead of a wizard without an appointment.
        if (!hasText(readRecord(reply, 'appointment'), '_id'))
          throw new UnreadableReply('appointment');
        const formatted = formatAppointment(reply);
        // The wizard opens on the first professional of what came in.
        setProfessional(firstProfessional(formatted));
        return formatted;
      }),
    [apptId],
  );
  const { state, retry } = useLoadState(load, apptId);
  const appointment = state.kind === 'content' ? state.data : undefined;

  // Step 0 always starts from the first professional of the list.
  const goToStep = (next: WizardStep) => {
    if (next === 0) setProfessional(firstProfessional(appointment));
    setStep(next);
  };

  // A boolean rather than the appointment itself, so that new data for an appointment already
  // shown does not run the effect again.
  const isShown = !!appointment;
  useEffect(() => {
    // Runs again when a booking begins and ends, passing 0 while it is being sent and 1 otherwise.
    if (isShown) animations.fadeIn(opacity, isBooking ? 0 : 1);
  }, [isShown, isBooking, opacity]);

  // Resolves to true only when the booking is known to exist. Both callers end here: the book
  // button without a pack, and the pack picker, which gets the result as its answer.
  const book = useCallback(
    async (voucherId?: string) => {
      // Without a slot nothing is sent; this also covers a call arriving after the success message
      // was closed, which clears the slot.
      if (!appointment || !slot) return false;
      // Filled by wentThrough below, because a booking found after a lost reply has no reply to
      // take the id from.
      let bookedAt: string | undefined;
      const result = await write({
        send: () =>
          sessionService.bookAppointment({
            appointmentId: appointment.id,
            ...(voucherId ? { voucherId } : {}),
            start: slot.start,
            end: slot.end,
          }),
        refusal: bookingRefusal,
        // Looks for an appointment at the slot's start. Finding one means the request did succeed,
        // and the assignment keeps its id for the success message.
        wentThrough: async () => (bookedAt = await appointmentAt(slot.start)) !== undefined,
      });
      // Slot and step stay as they are, so the user can press again from the same summary.
      if (!result?.done) return false;
      // The id from the reply wins over the one found by time. Anything but a string is dropped:
      // the message still opens, but closing it leads nowhere.
      const id = result.reply?._id ?? bookedAt;
      setBookedId(typeof id === 'string' ? id : undefined);
      setIsSuccessOpen(true);
      return true;
    },
    [appointment, slot, write],
  );
  // The pack picker answers after going back: the booking runs with what is chosen then.
  const voucherReplyTo = voucherReplies.useAddress(
    ({ voucherId, answer }) => void book(voucherId).then(answer),
  );

  // With a pack nothing is sent yet: the picker opens with the tag's text as session type and the
  // address to reply to, and book runs once its answer comes.
  const handleBooking = () => {
    if (!appointment) return;
    if (appointment.useVoucher)
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.VOUCHER_SELECTION,
        params: {
          sessionType: appointment.tag?.text ?? '',
          replyTo: voucherReplyTo,
        },
      });
    else void book();
  };

  // Clearing the slot keeps the same booking from being sent twice, since book refuses to run
  // without one. It happens even when no id is known and the user stays here.
  const closeSuccess = () => {
    setIsSuccessOpen(false);
    setSlot(undefined);
    if (bookedId)
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.APPOINTMENT_DETAIL,
        params: { id: bookedId, justBooked: true, prevSection: EPrevsection.SESSIONS },
      });
  };

  const tint = appointment?.tag?.bgColor;
  // Both are worked out on every render, also while loading or before a slot is chosen, so these
  // helpers must accept undefined.
  const detail = getAppointmentDetail(appointment);
  const summary = getAppointmentSummary(slot, professional);
  // The success message and the step buttons sit outside the load state, beside the content and
  // not inside the fading view, so the fade during a booking does not touch them.
  return (
    <Layout testID="manageAppointment">
      <Feedback
        testID="manageAppointment.success"
        isOpen={isSuccessOpen}
        variant="success"
        feedbackInfo={getSuccessText(appointment, slot)}
        onClose={closeSuccess}
      />
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <LoadStateView
        testID="manageAppointment"
        state={state}
        onRetry={retry}
        loading={
          <View style={styles.loading} testID="manageAppointment.loading">
            <SkeletonCards topSpinner numOfCards={1} boxH="100%" />
          </View>
        }
      >
        {(shown) => (
          <Animated.View style={[styles.fill, { opacity }]}>
            <ScrollContainer
              blurColor={tint}
              blurStringColor={tint ? getColorHex(tint) : undefined}
              contentContainerStyle={styles.content}
            >
              <HeaderSection title={shown.name} infiniteNumberOfLines />
              <CollapsibleSection
                testID="manageAppointment.info"
                title={t('BOOKING.SESSIONS.SESSION_INFO')}
                variant="sm"
                isCustomActive={isInfoOpen}
                setCustomActive={setIsInfoOpen}
              >
                {detail && <AppointmentFullDetail {...detail} />}
              </CollapsibleSection>
              {step === 0 && (
                <ProfessionalSelection
                  professionals={shown.professionals}
                  handlePtSelect={setProfessional}
                />
              )}
              {step === 1 && (
                <SlotSelectionView
                  apptId={shown.id}
                  handleSlotSelect={setSlot}
                  onDayClick={() => setIsInfoOpen(false)}
                />
              )}
              {step === 2 && <AppointmentSummary {...summary} />}
              <View style={styles.bottomSpace} />
            </ScrollContainer>
          </Animated.View>
        )}
      </LoadStateView>
      {/* Nothing to step through once the load has failed. */}
      {state.kind !== 'failed' && (
        <StepButtons
          currentScreen={step}
          selectedPt={!!professional}
          selectedSlot={!!slot?.start && !!slot.end}
          isLoading={isBooking}
          setIsDeployOpen={setIsInfoOpen}
          setCurrentScreen={goToStep}
          handleBooking={handleBooking}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, paddingTop: units(TOP_HEIGHT), paddingHorizontal: units(4) },
  content: { paddingHorizontal: units(4), gap: units(4) },
  bottomSpace: { height: units(30) },
});
