/*
 * Covers the app with a branded splash built from a configuration kept in storage. The
 * configuration is read once on mount and put in state; the parent decides through isOpen when the
 * splash may show. Until the read succeeds and yields an icon, nothing is drawn, and a failed read
 * is logged and leaves it that way.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logger } from '@/core/logger/logger';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService, type SplashConfiguration } from '@/core/storage/storageService';
import { COLOR_WHITE } from '@/ui/theme/constants';

import { PoweredByMark } from './PoweredByMark';

export function CustomSplash({ isOpen }: { isOpen: boolean }) {
  const [configuration, setConfiguration] = useState<SplashConfiguration>();
  // The icon's box follows the window: 400 by 800 gives 320 by 96, and a rotation recalculates it.
  const { width, height } = useWindowDimensions();

  // Reading does not wait for isOpen. The empty dependency list also means that a configuration
  // stored later is not picked up until the next mount.
  useEffect(() => {
    storageService
      .getStorageItem<SplashConfiguration>(EStorageItems.SPLASH_CONFIGURATION)
      .then(setConfiguration)
      .catch((failure: unknown) => logger.error(failure));
  }, []);

  const splashIcon = configuration?.splashIcon;
  if (!isOpen || !splashIcon) return null;

  return (
    <Modal visible transparent={false} animationType="none">
      <View
        testID="customSplash"
        style={[
          styles.backdrop,
          { backgroundColor: configuration?.splashBackgroundColor || COLOR_WHITE },
        ]}
      >
        <View style={styles.center}>
          <Image
            source={{ uri: splashIcon }}
            resizeMode="contain"
            style={{ width: width * 0.8, height: height * 0.12 }}
            testID="customSplash.icon"
          />
        </View>
        <View style={styles.mark}>
          <PoweredByMark light={configuration?.splashPoweredTextType === 'white'} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', marginTop: 35, marginBottom: 54 },
});
