/*
 * Holds the text and the picked media of a post or comment and publishes them. The media shown is
 * the picked asset or, failing that, what the stored record kept; buildPostBody makes the same
 * choice for the body. A publish goes through publishWrite and useWrite under an action key, and
 * only a finished write announces the change, empties the composer and calls goBack. For an edit
 * the parent holds the record, so removing kept media goes back up through setPostOrComment.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type ViewProps } from 'react-native';

import { logger } from '@/core/logger/logger';
import { launchCamera, launchImageLibrary } from '@/core/platform/media/imagePicker';
import type { PickedAsset, PickerAnswer } from '@/core/platform/media/mediaAsset';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Button, colors, Menu, units } from '@/ui';
import { useActionKey } from '@/ui/hooks/useActionKey';
import { useWrite } from '@/ui/hooks/useWrite';

import { AttachGlyph } from '../components/communityGlyphs';
import { ECalendarEventsCommunity, type EditInfo } from '../model/communityRecords';
import { AssetPost } from './AssetPost';
import { CommunityPostInput } from './CommunityPostInput';
import { published, publishWrite, type ComposerTarget } from './composerWrite';
import { acceptedAsset } from './mediaPick';
import { buildPostBody } from './postBody';

export type CommunityPostToolProps = ComposerTarget &
  Pick<ViewProps, 'style'> & {
    msg?: string;
    img?: string;
    vid?: string;
    /**
     * The stored record and its setter are passed together by an edit; without them, removing
     * media clears only the picked asset.
     */
    postOrComment?: EditInfo;
    setPostOrComment?: (record: EditInfo) => void;
    disabled?: boolean;
    onPressInput?: () => void;
    goBack?: () => void;
  };

/** The one composer of posts, comments and their edits: a text and at most one photo or video. */
export function CommunityPostTool({
  groupId,
  calEventCommunityId,
  commentId,
  edit,
  msg,
  img,
  vid,
  postOrComment,
  setPostOrComment,
  disabled = false,
  onPressInput,
  goBack,
  style,
}: CommunityPostToolProps) {
  const { user } = useUser();
  // An edit's composer is drawn once its record is read, so the text starts from it.
  const [text, setText] = useState(msg ?? '');
  // Holds just what was picked in this composer; media of a stored record stays in img and vid.
  const [asset, setAsset] = useState<PickedAsset>();
  const { isWriting: sending, write } = useWrite();
  // Names one attempt to publish, so that a repeat after a lost reply can carry the same key.
  const key = useActionKey();

  const keptUri = img ?? vid;
  // A picked asset hides the kept one. While either is present the attach menu has no options,
  // which keeps the entry to one photo or video.
  const mediaUri = asset?.uri ?? keptUri;
  // With no media at all this falls through to the video kind, which has no effect because
  // AssetPost draws nothing without an address.
  const mediaKind =
    asset?.type ?? (img ? ECalendarEventsCommunity.IMAGE : ECalendarEventsCommunity.VIDEO);
  // Spaces count as text here, and media alone is enough. Blocking while sending keeps a second
  // press from starting another write.
  const canPublish = (text !== '' || !!mediaUri) && !disabled && !sending;

  const pick = async (launch: () => Promise<PickerAnswer>) => {
    try {
      const accepted = acceptedAsset(await launch());
      // A cancelled or refused pick gives undefined and leaves the current media as it was.
      if (accepted) setAsset(accepted);
    } catch (failure) {
      logger.error(failure);
    }
  };

  // Clears both sources. Dropping only the asset would let the kept photo show again and be sent
  // with the edit; once the parent's record loses image and video, img and vid arrive empty on the
  // next render.
  const removeMedia = () => {
    setAsset(undefined);
    if (setPostOrComment && postOrComment?._id)
      setPostOrComment({ ...postOrComment, image: undefined, video: undefined });
  };

  const send = async () => {
    Keyboard.dismiss();
    const body = buildPostBody(text, asset, { img, vid });
    // One target serves both the write and the announcement after it, so the event matches what
    // was sent.
    const target = { groupId, calEventCommunityId, commentId, edit };
    // The user's id lets a create with a lost reply be recognised in the list as the client's own
    // entry.
    const result = await write(publishWrite(target, body, key.current(), user?._id));
    // Runs before the early return, because a failed result also decides whether the next press
    // repeats this key or gets a new one.
    key.settle(result);
    // On a failure the client keeps what they wrote and can send it again.
    if (!result?.done) return;
    published(target);
    // Emptied here as well as closed below: goBack is optional, and a composer that stays on
    // screen must be ready for the next entry.
    setText('');
    setAsset(undefined);
    goBack?.();
  };

  // Follows what was typed or picked; kept media alone leaves the border pale.
  const framed = text !== '' || !!asset;
  return (
    <View style={[styles.panel, style]} testID="composer">
      <View style={[styles.box, { borderColor: framed ? colors.secondary : colors.base_40 }]}>
        <CommunityPostInput
          value={text}
          onChangeText={setText}
          picture={user?.imgId?.path}
          calEventCommunityId={calEventCommunityId}
          readOnly={disabled}
          onPressInput={onPressInput}
        />
        <AssetPost uri={mediaUri} kind={mediaKind} onRemove={removeMedia} />
      </View>
      <View style={styles.actions}>
        <View onTouchStart={Keyboard.dismiss}>
          <Menu
            testID="composer.attach"
            disabled={disabled}
            options={
              mediaUri
                ? []
                : [
                    {
                      label: t('COMMUNITY.CAMERA'),
                      onPress: () => void pick(() => launchCamera('mixed')),
                    },
                    {
                      label: t('COMMUNITY.PHOTOS_VIDEOS'),
                      onPress: () => void pick(() => launchImageLibrary('mixed')),
                    },
                  ]
            }
          >
            <View style={[styles.attach, !!mediaUri && styles.greyed]}>
              <AttachGlyph size={20} />
            </View>
          </Menu>
        </View>
        <Button
          testID="composer.publish"
          variant="secondary"
          style={styles.publish}
          isDisabled={!canPublish}
          isLoading={sending}
          onPress={() => void send()}
        >
          {t('COMMUNITY.PUBLISH')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: units(32),
    justifyContent: 'flex-end',
    backgroundColor: colors.tertiary,
    padding: units(4),
    gap: units(3),
  },
  box: { borderWidth: 1, borderRadius: 8, padding: units(2), gap: units(2) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  attach: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { opacity: 0.4 },
  publish: { width: 116 },
});
