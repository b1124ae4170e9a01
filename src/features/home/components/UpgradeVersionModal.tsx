/*
 * Looks up the newest store version after the home has gone idle and opens a modal when there is
 * one to announce. The effect hands versionToAnnounce three inputs: a reader for the stored
 * notices, a lookup of the store version and the running version. A result is first written back
 * to storage and then opens the modal; no result leaves it closed. Pressing the button opens the
 * store link from the company resources, if there is one, and closes the modal.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { EPersonalDomain } from '@/core/config/EPersonalDomain';
import { logger } from '@/core/logger/logger';
import { whenIdle } from '@/core/scheduling/whenIdle';
import { userService } from '@/core/services/userService';
import { useUser } from '@/core/session';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { InfoGlyph } from '@/ui/icons/glyphs';
import { colors } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { storeLinkFor } from '../upgrade/storeLinkFor';
import { versionToAnnounce } from '../upgrade/versionToAnnounce';

/**
 * Reading and writing must use this same key, or a version already announced would not be
 * recognised on the next start.
 */
const KEY = EStorageItems.NOTIFIED_UPGARDE_VERSIONS;

/**
 * Takes the version of the first result. An absent reply or an empty result list gives undefined,
 * whereas a failed request rejects and ends in the effect's rejection handler.
 */
const latestStoreVersion = async () => {
  const appId = appConfig.IS_VORLIX_APP ? EPersonalDomain.VORLIX : appConfig.APPLICATION_ID;
  const reply = await userService.getInfoApp(appId);
  return reply?.results?.[0]?.version;
};

/** Tells the client once per store version that a newer app is out. */
export function UpgradeVersionModal() {
  const { companyResources } = useUser();
  const [open, setOpen] = useState(false);

  // Checked once the home is drawn: the notice is never what the home's first draw waits for.
  useEffect(() => {
    // Cancelling the idle task cannot stop a lookup that has already started, so this flag covers
    // that second stage: an answer arriving after unmount is dropped.
    let live = true;
    const cancel = whenIdle(() => {
      versionToAnnounce({
        readNotified: () => storageService.getStorageItem(KEY),
        latestVersion: latestStoreVersion,
        running: appConfig.VERSION,
      }).then(
        (announce) => {
          // Leaving before the storage write matters: a notice the client never saw is not marked
          // as announced and can still appear another time.
          if (!announce || !live) return;
          // Remembered before it shows: closing without updating does not bring it back.
          void storageService.setStorageItem(KEY, announce.notified);
          // Opens without waiting for the storage write to finish.
          setOpen(true);
        },
        // Offline or an unreadable answer: the home goes on without the notice.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  // The link is read at press time, so resources that arrived after the modal opened are used.
  // Without a link the button just closes the modal; a link that fails to open is logged, and the
  // modal closes all the same.
  const update = () => {
    const link = storeLinkFor(companyResources?.linkToStores);
    if (link) Linking.openURL(link).catch((failure: unknown) => logger.error(failure));
    setOpen(false);
  };

  return (
    <Modal testID="upgradeModal" isOpen={open} onClose={() => setOpen(false)}>
      <View style={styles.content}>
        <View style={styles.badge}>
          <InfoGlyph color={COLOR_WHITE} size={28} />
        </View>
        <Text variant={EText.SEMI_BOLD} fontSize={FSizes.XL} style={styles.centred}>
          {t('UPGRADE_VERSION_MODAL.TITLE')}
        </Text>
        <Text variant={EText.LIGHT} style={styles.centred}>
          {t('UPGRADE_VERSION_MODAL.BODY')}
        </Text>
        <Button testID="upgradeModal.update" onPress={update} fullSize>
          {t('UPGRADE_VERSION_MODAL.CTA')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', gap: units(4), flexGrow: 1 },
  badge: {
    width: units(14),
    height: units(14),
    borderRadius: units(7),
    backgroundColor: colors.suport.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
