/*
 * Joins a pressable child and a modal viewer through one open flag. The viewer draws its own image
 * from uri and does not reuse the child, so the two can be sized differently.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { ApiImage } from '@/ui';

/**
 * The viewer's testID is built from this one: post.p1.photo gives post.p1.photo.viewer.
 */
type ImageViewWrapperProps = { uri: string; children: ReactNode; testID?: string };

/** Its child, pressable: a press shows the one picture full screen until tapped or backed out. */
export function ImageViewWrapper({ uri, children, testID = 'imageView' }: ImageViewWrapperProps) {
  const [open, setOpen] = useState(false);
  // Also passed as onRequestClose, which Android calls for the back button; without it, back would
  // leave the modal up.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="imagebutton" onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          testID={`${testID}.viewer`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y.CLOSE')}
          style={styles.viewer}
          onPress={close}
        >
          <ApiImage uri={uri} style={styles.fill} resizeMode="contain" />
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
