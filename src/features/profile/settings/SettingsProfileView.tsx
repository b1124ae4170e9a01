import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { useUser } from '@/core/session';
import { reloadHome } from '@/core/events/homeEvents';
import { t, useLanguage } from '@/localisation';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Select } from '@/ui/components/form/Select';
import { units } from '@/ui/theme/constants';

import {
  languageItems,
  measureSystemItems,
  notificationItems,
  settingsOf,
  type SettingsValues,
} from './settingsOptions';

export type SettingsProfileViewProps = {
  showSettingsBtn: boolean;
  setShowSettingsBtn: (show: boolean) => void;
  settingsButtonPressed: boolean;
  setSettingsButtonPressed: (pressed: boolean) => void;
  setFormIsDirty: (dirty: boolean) => void;
};

export function SettingsProfileView({
  setShowSettingsBtn,
  settingsButtonPressed,
  setSettingsButtonPressed,
  setFormIsDirty,
}: SettingsProfileViewProps) {
  const { user, revalidate } = useUser();
  const { changeLanguage } = useLanguage();
  const saved = user?.settings;
  const [values, setValues] = useState<SettingsValues | undefined>(
    () => saved && settingsOf(saved),
  );
  const [shownSaved, setShownSaved] = useState(saved);
  const [changed, setChanged] = useState(false);
  const latest = useRef(values);

  // The saved settings are copied again whenever the profile brings new ones.
  if (saved !== shownSaved) {
    setShownSaved(saved);
    if (saved) setValues(settingsOf(saved));
  }
  useEffect(() => {
    latest.current = values;
  }, [values]);

  // The bar follows the changed flag, and goes when the tab closes.
  useEffect(() => setShowSettingsBtn(changed), [changed, setShowSettingsBtn]);
  useEffect(() => () => setShowSettingsBtn(false), [setShowSettingsBtn]);

  useEffect(() => {
    if (!settingsButtonPressed || !latest.current) return;
    const sent = latest.current;
    userService
      .updateSettings(sent)
      .then(() => {
        void revalidate();
        reloadHome();
        setFormIsDirty(false);
        setChanged(false);
      })
      // A refused save keeps the choices and the bar, so the client can try again.
      .catch((failure: unknown) => {
        logger.error(failure);
        globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
      })
      .finally(() => setSettingsButtonPressed(false));
  }, [settingsButtonPressed, revalidate, setFormIsDirty, setSettingsButtonPressed]);

  if (!values) return <Spinner testID="settings.loading" />;

  const choose = (key: keyof SettingsValues) => (value: string) => {
    if (key === 'language') changeLanguage(value);
    setFormIsDirty(true);
    setChanged(true);
    setValues((current) => (current ? { ...current, [key]: value } : current));
  };

  return (
    <View testID="settings" style={styles.tab}>
      <Select
        testID="settings.measureSystem"
        label={t('PROFILE.SETTINGS.METRICS')}
        items={measureSystemItems()}
        selectedValue={values.measureSystem}
        onValueChange={choose('measureSystem')}
      />
      <Select
        testID="settings.notifications"
        label={t('PROFILE.SETTINGS.NOTIFICATIONS')}
        items={notificationItems()}
        selectedValue={values.notifications}
        onValueChange={choose('notifications')}
      />
      <Select
        testID="settings.language"
        label={t('PROFILE.SETTINGS.LANGUAGE')}
        isRequired
        items={languageItems()}
        selectedValue={values.language}
        onValueChange={choose('language')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: units(4) } });
