/*
 * Draws the configuration page: header, tab strip, the active tab and whichever save bar applies.
 * The form state comes from useConfigurationForms and lives above the tabs, so taking a tab off
 * the screen loses none of its edits. The settings tab works through flags held here: it reports
 * its changes upwards, and the page's button asks it to save. Both kinds of change reach the
 * header as isModify.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { shopService } from '@/core/services/shopService';
import { useUser } from '@/core/session';
import { PaymentMehodsProfileView } from '@/features/shop';
import { t } from '@/localisation';
import { NAV_SCROLL_PROPS } from '@/ui/collapsingPage/navScrollTables';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';
import { units } from '@/ui/theme/constants';

import { AboutMeForm } from '../aboutMe/AboutMeForm';
import { MyProfileProfileView } from '../personalData/MyProfileProfileView';
import { SettingsProfileView } from '../settings/SettingsProfileView';
import { configurationTabs, TAB_LABELS } from './configurationTabs';
import { SavedFeedback } from './SavedFeedback';
import { useConfigurationForms } from './useConfigurationForms';

/**
 * The comparison is strict: at an offset of 20 the flag is still false, just above it true.
 */
const HEADER_SCROLL_OFFSET = 20;

// Asked once, when the professional removed the store: a client with purchases keeps the cards.
function useHasPurchases(storeRemoved: boolean) {
  // Starts as false and stays so while the answer is awaited, after a failed request, and for an
  // empty list or a reply that is not a list.
  const [hasPurchases, setHasPurchases] = useState(false);
  useEffect(() => {
    // With the store still there no request is made, and the result stays false.
    if (!storeRemoved) return;
    shopService
      .getPurchasedHistorySummary()
      .then((list) => setHasPurchases(Array.isArray(list) && list.length > 0))
      .catch((failure: unknown) => logger.error(failure));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return hasPurchases;
}

/** The configuration page: one tab alive at a time, the settings' save bar below it. */
export function ConfigurationProfileView() {
  const { user, haveProducts, hideThisUser } = useUser();
  const hasPurchases = useHasPurchases(hideThisUser);
  // Worked out on each render, because the purchases arrive after the first one and can change
  // which tabs there are.
  const tabs = configurationTabs({
    storeRemoved: hideThisUser,
    haveProducts,
    hasPurchases,
    status: user?.status,
  });
  // A position in tabs, not a name; the tab strip and the forms hook both set it.
  const [active, setActive] = useState(0);
  const [showHeader, setShowHeader] = useState(false);
  // Feeds only isModify on the header. Whether the settings bar is drawn hangs on showSettingsBtn
  // instead, so the two flags have to be set separately.
  const [settingsDirty, setSettingsDirty] = useState(false);
  // The hook gets setActive so that a save can bring forward the tab whose form fails its rules:
  // an empty height saved from the settings opens about-me.
  const forms = useConfigurationForms(setActive);
  const [showSettingsBtn, setShowSettingsBtn] = useState(false);
  // A request passed down to the settings tab. The button sets it to true, which also disables the
  // button and so keeps a second press from starting another save. The settings tab holds the
  // setter and has to set it back to false when the save ends, failed or not.
  const [settingsButtonPressed, setSettingsButtonPressed] = useState(false);
  // What is drawn depends on the name, since a tab's position can differ with the list.
  const tab = tabs[active];

  // The two bars at the bottom exclude each other. With showSettingsBtn set on the settings tab,
  // the forms' bar is held back even if a form has changes; on another tab, showSettingsBtn has no
  // effect and the forms' bar may show. The photo follows a similar order: a newly picked picture
  // comes before the stored one, so it is visible before it is saved.
  return (
    <View style={styles.page}>
      <NavScrollAnimatedView
        testID="configuration"
        headerText={t('PROFILE.CONFIGURATION')}
        showHeader={showHeader}
        isModify={forms.isDirty || settingsDirty}
      >
        <NavScroll
          testID="configuration.tabs"
          uncapitalize
          sections={tabs.map((name) => t(TAB_LABELS[name]))}
          activeSection={active}
          onPressItem={setActive}
        />
        <KeyboardPage>
          <ScrollView
            testID="configuration.content"
            {...NAV_SCROLL_PROPS}
            contentContainerStyle={styles.content}
            onScroll={({ nativeEvent }) =>
              setShowHeader(nativeEvent.contentOffset.y > HEADER_SCROLL_OFFSET)
            }
          >
            {tab === 'myProfile' && (
              <MyProfileProfileView
                control={forms.profile.control}
                errors={forms.profile.formState.errors}
                handleOnLoad={forms.setPicked}
                photo={forms.picked?.uri ?? user?.imgId?.path}
                accountsCount={user?.accountsCount}
              />
            )}
            {tab === 'aboutMe' && (
              <AboutMeForm
                control={forms.about.control}
                errors={forms.about.formState.errors}
                allergiesSelected={forms.allergiesSelected}
                setAllergiesSelected={forms.setAllergiesSelected}
                otherAllergie={forms.otherAllergie}
                onSave={forms.handleOnSaveAllergies}
              />
            )}
            {tab === 'paymentMethods' && <PaymentMehodsProfileView />}
            {tab === 'settings' && (
              <SettingsProfileView
                showSettingsBtn={showSettingsBtn}
                setShowSettingsBtn={setShowSettingsBtn}
                settingsButtonPressed={settingsButtonPressed}
                setSettingsButtonPressed={setSettingsButtonPressed}
                setFormIsDirty={setSettingsDirty}
              />
            )}
          </ScrollView>
        </KeyboardPage>
      </NavScrollAnimatedView>
      {forms.showSaveBar && !(showSettingsBtn && tab === 'settings') && (
        <BottomContainer fullWidth testID="configuration.saveBar">
          <Button
            testID="configuration.save"
            fullSize
            isLoading={forms.isSaving}
            isDisabled={forms.isSaving}
            onPress={() => void forms.save()}
          >
            {t('PROFILE.SAVE_CHANGES')}
          </Button>
        </BottomContainer>
      )}
      {showSettingsBtn && tab === 'settings' && (
        <BottomContainer fullWidth testID="configuration.settingsBar">
          <Button
            testID="configuration.settingsSave"
            fullSize
            isLoading={settingsButtonPressed}
            isDisabled={settingsButtonPressed}
            onPress={() => setSettingsButtonPressed(true)}
          >
            {t('PROFILE.SETTINGS.SAVE_CHANGES')}
          </Button>
        </BottomContainer>
      )}
      <SavedFeedback isOpen={forms.successOpen} onClose={forms.closeSuccess} />
    </View>
  );
}

/**
 * The content ends with 30 units of padding against 4 on the other sides, so the last field can be
 * scrolled well up from the bottom edge, where the save bars appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: units(4), paddingBottom: units(30) },
});
