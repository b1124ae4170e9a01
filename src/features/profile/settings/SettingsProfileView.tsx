/*
 * Shows the three settings as selects and saves them when the parent signals a press of its save
 * button. The button lives outside: this component tells the parent when to show it and whether
 * the form is dirty, and the parent passes the press back as a flag. A choice goes into values and
 * marks them changed; the press sends the latest values, and a successful save clears the marks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reloadHome } from '@/core/events/homeEvents';
import { userService } from '@/core/services/userService';
import { useUser } from '@/core/session';
import { t, useLanguage } from '@/localisation';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Select } from '@/ui/components/form/Select';
import { useWrite } from '@/ui/hooks/useWrite';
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
  // Remembers which saved object was last handled. The check below compares by identity, so a new
  // object counts as new settings even with equal contents.
  const [shownSaved, setShownSaved] = useState(saved);
  const [changed, setChanged] = useState(false);
  // Lets the save effect read the newest values without depending on them; with values as a
  // dependency, a choice made during a save would start the effect again.
  const latest = useRef(values);
  const { write } = useWrite();

  // The saved settings are copied again whenever the profile brings new ones; choices not yet
  // saved stay.
  if (saved !== shownSaved) {
    // Setting state while rendering is allowed only under a condition that then turns false;
    // recording saved here is what stops the loop.
    setShownSaved(saved);
    if (saved && !changed) setValues(settingsOf(saved));
  }
  // Declared before the save effect, since effects run in order: the ref is current when a press
  // arrives in the same render.
  useEffect(() => {
    latest.current = values;
  }, [values]);

  // The bar follows the changed flag, and goes when the tab closes.
  useEffect(() => setShowSettingsBtn(changed), [changed, setShowSettingsBtn]);
  // Kept apart from the effect above so that its cleanup runs on unmount, not at each change of
  // the flag.
  useEffect(() => () => setShowSettingsBtn(false), [setShowSettingsBtn]);

  useEffect(() => {
    if (!settingsButtonPressed || !latest.current) return;
    // Each choice builds a new object, so holding this reference lets the code below tell by
    // identity whether anything was chosen while the save ran.
    const sent = latest.current;
    // A failed save keeps the choices and the bar, so the client can try again.
    void write({ send: () => userService.updateSettings(sent) }).then((result) => {
      // Not sent: the save already running ends the press.
      if (!result) return;
      if (result.done) {
        void revalidate();
        reloadHome();
        // A choice made while the save ran is not saved yet: the bar stays for it.
        if (latest.current === sent) {
          setFormIsDirty(false);
          setChanged(false);
        }
      }
      // Runs after success and failure alike. The flag must go back to false, or the next press
      // would change nothing and the effect would not run.
      setSettingsButtonPressed(false);
    });
  }, [settingsButtonPressed, revalidate, setFormIsDirty, setSettingsButtonPressed, write]);

  if (!values) return <Spinner testID="settings.loading" />;

  const choose = (key: keyof SettingsValues) => (value: string) => {
    // The language switches at once, before any save; the other two settings only change the form.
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
