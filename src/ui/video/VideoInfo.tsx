/*
 * Lays out a video's page from one record, leaving out each part whose field is empty. The same
 * address feeds the embedded player and the button that opens it outside the app, but the button
 * also needs the session's permission. Without a record nothing is drawn.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';

import { Button } from '../components/button/Button';
import { CollapsibleSection } from '../components/collapsible/CollapsibleSection';
import { Text } from '../components/text/Text';
import { GLOBAL_WIDTH, units } from '../theme/constants';
import { EText } from '../theme/typography';
import BadgeGroup from '../media/BadgeGroup';
import type { TagRecord } from '../media/tagRows';
import { formatURLVideo } from './formatURLVideo';
import { openOutside } from './openOutside';
import VideoFrame from './VideoFrame';

export interface VideoRecord {
  name?: string;
  /**
   * Passed on as it was given: VideoFrame decides whether it can play, and openOutside receives it
   * unchanged.
   */
  url?: string;
  tags?: readonly TagRecord[];
  notes?: string;
  description?: string;
}

export interface VideoInfoProps {
  video?: VideoRecord;
  /**
   * Drawn between the player and the tags.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * Worked out once from the window width read at load, so rotation does not change it. A width of
 * exactly 700 still gives 230.
 */
const PLAYER_HEIGHT = GLOBAL_WIDTH > 700 ? 450 : 230;

/** The body of a video's page: name, player, tags, the way out to the video's site, notes and description. */
export default function VideoInfo({ video, children, testID = 'videoInfo' }: VideoInfoProps) {
  // The strict comparison hides the button while the resources or the setting are missing.
  const offersExternal = useUser().companyResources?.viewSessionExternal === true;
  const address = video?.url;
  // This hook must stay above the early return, or the number of hooks would change when a video
  // arrives. An unrecognised address leaves the kind undefined, which selects the general label.
  const kind = useMemo(() => (address ? formatURLVideo(address).type : undefined), [address]);
  if (!video) return null;
  const { name, url, tags = [], notes, description } = video;
  const externalLabel = kind ? `${t('VIDEOS.SEEVIDEO_ON')} ${kind}` : t('VIDEOS.SEEVIDEO');

  return (
    <View testID={testID} style={styles.stack}>
      {!!name && (
        <Text fontSize={34} lineHeight={40}>
          {name}
        </Text>
      )}
      <VideoFrame url={url} title={name ?? ''} height={PLAYER_HEIGHT} />
      {children}
      {tags.length > 0 && (
        <BadgeGroup
          tags={tags}
          space={2}
          infinite
          parentWidth={GLOBAL_WIDTH - 40}
          style={styles.tags}
        />
      )}
      {offersExternal && !!url && (
        <Button
          testID={`${testID}.external`}
          variant="secondary"
          style={styles.centred}
          onPress={() => openOutside(url)}
        >
          {externalLabel}
        </Button>
      )}
      {!!notes && (
        <Text variant={EText.LIGHT} fontSize={16} lineHeight={22}>
          {notes}
        </Text>
      )}
      {!!description && (
        <CollapsibleSection title={t('VIDEOS.INSTRUCTIONS')} testID={`${testID}.description`}>
          <Text variant={EText.LIGHT} fontSize={16} lineHeight={22}>
            {description}
          </Text>
        </CollapsibleSection>
      )}
    </View>
  );
}

/**
 * The gap spaces only the parts that are drawn, so a skipped one leaves no hole.
 */
const styles = StyleSheet.create({
  stack: { gap: units(4) },
  tags: { maxWidth: '80%' },
  centred: { alignSelf: 'center' },
});
