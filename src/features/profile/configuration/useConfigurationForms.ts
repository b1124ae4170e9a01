import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { userService } from '@/core/services/userService';
import { useUser } from '@/core/session';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { EFormErrorVariant } from '@/core/validation';
import { useLanguage } from '@/localisation';
import { useWrite, writeMessages } from '@/ui/hooks/useWrite';

import {
  getDefaultValueAboutMeData,
  handleAboutMeValidation,
  parserUpdateAboutMeRequest,
  updateAboutMeFields,
  type AboutMeValues,
} from '../aboutMe/aboutMeForm';
import {
  getInitialAllergiesSelected,
  handleAllergiesFormat,
  type AllergySelection,
} from '../aboutMe/allergies';
import {
  getDefaultValueUserData,
  handleUpdateProfileValidation,
  updateProfileFields,
  type ProfileValues,
} from '../personalData/profileForm';
import { keepProfileToken, profileWrite, USED_EMAIL } from '../personalData/saveProfile';

// Built from field lists, the schemas' inferred shapes are loose; they hold the listed fields.
const profileResolver = yupResolver(
  handleUpdateProfileValidation(updateProfileFields),
) as unknown as Resolver<ProfileValues>;
const aboutMeResolver = yupResolver(
  handleAboutMeValidation(updateAboutMeFields),
) as unknown as Resolver<AboutMeValues>;

const showDanger = (message: ShowFeedbackPayload) =>
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, message);

export const MY_PROFILE_TAB = 0;
export const ABOUT_ME_TAB = 1;

type SaveOutcome = 'saved' | 'failed' | 'invalid';

/** Both forms of the editor, its picked picture, and the one save that sends what changed. */
export function useConfigurationForms(showTab: (position: number) => void) {
  const { user, aboutMe, revalidate, refreshProfile, keepAboutMe } = useUser();
  const { language } = useLanguage();
  const otherAllergie = getInitialAllergiesSelected(aboutMe?.allergies).otherAllergie;
  const [allergiesSelected, setAllergiesSelected] = useState<AllergySelection>(
    () => getInitialAllergiesSelected(aboutMe?.allergies).initialAllergiesSelected,
  );
  const [picked, setPicked] = useState<PickedAsset>();
  const [successOpen, setSuccessOpen] = useState(false);
  // Apart, so a save pressed while the allergies are on their way still goes.
  const aboutMeWrite = useWrite();
  const allergiesWrite = useWrite();
  // The used e-mail is told at its field; any other failure once.
  const profileWriter = useWrite((message) => message !== USED_EMAIL && showDanger(message));

  // The fields the backend stored are held, unless the session ended meanwhile.
  const saveAboutMe = async (
    writer: ReturnType<typeof useWrite>,
    request: Record<string, unknown>,
  ) => {
    const current = sessionGuard();
    const result = await writer.write({ send: () => userService.updateAboutMe(request) });
    if (result?.done && current()) await keepAboutMe(request);
    return result?.done === true;
  };

  const profile = useForm<ProfileValues>({
    defaultValues: getDefaultValueUserData(user?.personalData),
    resolver: profileResolver,
  });
  const about = useForm<AboutMeValues>({
    defaultValues: aboutMe && getDefaultValueAboutMeData(aboutMe, allergiesSelected, otherAllergie),
    resolver: aboutMeResolver,
  });

  // A reloaded profile refreshes the untouched fields; the client's edits stay.
  const personalData = user?.personalData;
  useEffect(() => {
    if (personalData) {
      profile.reset(getDefaultValueUserData(personalData), { keepDirtyValues: true });
    }
  }, [personalData, profile]);

  useFocusEffect(
    useCallback(() => {
      void refreshProfile();
    }, [refreshProfile]),
  );

  // Shown texts and stored measures are not the client's edits.
  useEffect(() => {
    about.resetField('allergies', {
      defaultValue: handleAllergiesFormat(allergiesSelected, otherAllergie),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
  const { weight, height } = aboutMe ?? {};
  useEffect(() => {
    about.resetField('weight', { defaultValue: weight === undefined ? '' : String(weight) });
    about.resetField('height', { defaultValue: height === undefined ? '' : String(height) });
  }, [weight, height, about]);

  // The field shows the choice at once; a failure puts back the stored list and says so (a
  // press while one is on its way is not sent, and puts it back too).
  const saveAllergies = async (other: string) => {
    const showAllergies = (selection: AllergySelection, own: string) =>
      about.resetField('allergies', { defaultValue: handleAllergiesFormat(selection, own) });
    showAllergies(allergiesSelected, other);
    if (!aboutMe) return;
    const shown = getDefaultValueAboutMeData(aboutMe, allergiesSelected, other);
    const request = parserUpdateAboutMeRequest(shown, allergiesSelected, other, aboutMe);
    if (await saveAboutMe(allergiesWrite, request)) return;
    const stored = getInitialAllergiesSelected(aboutMe.allergies);
    setAllergiesSelected(stored.initialAllergiesSelected);
    showAllergies(stored.initialAllergiesSelected, stored.otherAllergie);
  };

  const submitProfile = async (): Promise<SaveOutcome> => {
    let outcome: SaveOutcome = 'invalid';
    await profile.handleSubmit(async (values) => {
      const result = await profileWriter.write(profileWrite(values, picked));
      if (result && !result.done && result.message === USED_EMAIL) {
        profile.setError('email', { type: EFormErrorVariant.USED_EMAIL });
      }
      const saved =
        result?.done === true &&
        (await keepProfileToken(result.reply, revalidate).catch((failure: unknown) => {
          logger.error(failure);
          return false;
        }));
      // A reply without a token record is a failure too, told once.
      if (result?.done && !saved) showDanger(writeMessages.generic());
      if (saved) profile.reset(values);
      outcome = saved ? 'saved' : 'failed';
    })();
    return outcome;
  };

  const submitAboutMe = async (): Promise<SaveOutcome> => {
    let outcome: SaveOutcome = 'invalid';
    await about.handleSubmit(async (values) => {
      const request = parserUpdateAboutMeRequest(values, allergiesSelected, otherAllergie, aboutMe);
      const saved = await saveAboutMe(aboutMeWrite, request);
      if (saved) about.reset(values);
      outcome = saved ? 'saved' : 'failed';
    })();
    return outcome;
  };

  const profileChanged = profile.formState.isDirty || picked !== undefined;
  const aboutChanged = about.formState.isDirty;

  // Every form with changes is sent, whatever tab shows; a form that fails its rules comes forward.
  const save = async () => {
    const outcomes: SaveOutcome[] = [];
    if (profileChanged) {
      const outcome = await submitProfile();
      if (outcome === 'invalid') showTab(MY_PROFILE_TAB);
      outcomes.push(outcome);
    }
    if (aboutChanged) {
      const outcome = await submitAboutMe();
      if (outcome === 'invalid' && !outcomes.includes('invalid')) showTab(ABOUT_ME_TAB);
      outcomes.push(outcome);
    }
    if (outcomes.length > 0 && outcomes.every((outcome) => outcome === 'saved')) {
      setSuccessOpen(true);
    }
  };

  return {
    profile,
    about,
    allergiesSelected,
    setAllergiesSelected,
    otherAllergie,
    handleOnSaveAllergies: (other: string) => void saveAllergies(other),
    picked,
    setPicked,
    isDirty: profile.formState.isDirty || aboutChanged,
    showSaveBar: profileChanged || aboutChanged,
    isSaving: profile.formState.isSubmitting || about.formState.isSubmitting,
    save,
    successOpen,
    closeSuccess: () => setSuccessOpen(false),
  };
}
