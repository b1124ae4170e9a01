/*
 * Draws the composer's attach button and carries one pick from press to result. A press opens a
 * sheet, the chosen row selects a launcher, and the answer passes through pickMeasured and then
 * acceptPickedFile. An accepted file leaves through handleFileAdded, a refused one goes to
 * showSizeRefusal, and a cancelled pick changes nothing.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { logger } from '@/core/logger/logger';
import { launchCamera, launchImageLibrary } from '@/core/platform/media/imagePicker';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { t } from '@/localisation';
import { showSizeRefusal } from '@/ui/attachments/sizeLimits';
import { SheetModal } from '@/ui/components/sheet/SheetModal';
import { strokeIcon } from '@/ui/icons/strokeIcon';

import type { EChatMessageTypes } from '../model/chatRecords';
import { acceptPickedFile, pickMeasured } from './acceptPickedFile';
import { ChatToolsActionSheet } from './ChatToolsActionSheet';
import { ECHAT_AS_OPTION } from './chatToolsOptions';

const AttachGlyph = strokeIcon([
  'M20 11.5l-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8',
]);

type Props = {
  handleFileAdded: (
    asset: PickedAsset,
    type: EChatMessageTypes.PHOTO | EChatMessageTypes.VIDEO,
  ) => void;
};

/**
 * Every option the sheet can hand back needs an entry here, because pick indexes this table
 * directly.
 */
const PICKERS = {
  [ECHAT_AS_OPTION.CAMARA]: launchCamera,
  [ECHAT_AS_OPTION.ALBUM]: launchImageLibrary,
};

export function AddFile({ handleFileAdded }: Props) {
  const [open, setOpen] = useState(false);

  // Catches its own failures, so the sheet's handler can drop the promise with void and leave no
  // unhandled rejection.
  const pick = async (option: ECHAT_AS_OPTION) => {
    try {
      // The launcher goes in as a closure so that pickMeasured can catch its rejection: an
      // unreadable size comes back as an ordinary answer, other failures reach the catch below. A
      // verdict of 'none' matches neither test.
      const verdict = acceptPickedFile(await pickMeasured(() => PICKERS[option]('mixed')));
      if (verdict.kind === 'refused') showSizeRefusal(verdict.refusal);
      if (verdict.kind === 'accepted') handleFileAdded(verdict.asset, verdict.type);
    } catch (failure) {
      // A failed pick shows nothing: the composer stays as it was.
      logger.error(failure);
    }
  };

  return (
    <>
      <Pressable
        testID="chat.attach"
        accessibilityRole="button"
        accessibilityLabel={t('CHAT.TOOLS.PHOTOS_VIDEOS')}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={styles.button}
      >
        <AttachGlyph size={22} />
      </Pressable>
      {/* The composer is too small to hold the sheet's overlay. */}
      <SheetModal isOpen={open} onClose={() => setOpen(false)} testID="chat.tools">
        <ChatToolsActionSheet
          handleActionSheetPress={(option) => void pick(option)}
          onClose={() => setOpen(false)}
        />
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: 32, width: 32, alignItems: 'center', justifyContent: 'center' },
});
