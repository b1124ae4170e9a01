/*
 * Draws one voice note from the state that useAudioHelper keeps; the component holds none of its
 * own. The status picks the icon and the press action, while position and length feed the bars,
 * the slider and the time left. Presses and finished drags go back to the hook, whose new state
 * redraws the row.
 */
import type { ReactNode } from 'react';
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useAudioHelper } from './useAudioHelper';
import { waveBars } from './voiceNoteTimes';

export interface AudioChatProps {
  src: string;
  // The length the note was sent with, shown until the player knows its own.
  duration?: string;
  // The client's own note, drawn in the own message's colours.
  own?: boolean;
  // What ends the row under the slider: a chat message's time and delivery; none in a post.
  stamp?: ReactNode;
  /**
   * Also the prefix for the ids of the parts, such as voiceNote.play or voiceNote.bar.4, so two
   * notes on a screen can be told apart by giving each its own.
   */
  testID?: string;
}

/**
 * A closed triangle that is filled, whereas the pause sign is two open strokes drawn without a
 * fill.
 */
const PLAY_PATH = 'M7 5l12 7-12 7z';
const PAUSE_PATH = 'M8 5v14M16 5v14';

/** A voice note: play and pause, a waveform slider to seek, and the time left. */
export function AudioChat({
  src,
  duration,
  own = false,
  stamp,
  testID = 'voiceNote',
}: AudioChatProps) {
  const audio = useAudioHelper(src, duration);
  const playing = audio.status === 'play';
  // While loading or after an error the slider gets undefined instead of a position, so the note
  // does not steer the thumb then.
  const showsPosition = playing || audio.status === 'pause' || audio.status === 'stop';
  // False only while loading without a readable given length. It governs both the seek and the
  // time left, so a note of unknown length shows no time and ignores drags until its player has
  // loaded.
  const canSeek = audio.hasGivenDuration || audio.status !== 'loading';

  return (
    <View testID={testID} accessibilityLabel={audio.status} style={styles.note}>
      <View style={styles.row} testID={`${testID}.row`}>
        <Pressable
          testID={`${testID}.${playing ? 'pause' : 'play'}`}
          accessibilityRole="button"
          accessibilityLabel={t(playing ? 'A11Y.PAUSE' : 'A11Y.PLAY')}
          onPress={() => (playing ? audio.pause() : void audio.play())}
          style={styles.control}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path
              d={playing ? PAUSE_PATH : PLAY_PATH}
              stroke={COLOR_SECONDARY}
              fill={playing ? 'none' : COLOR_SECONDARY}
              strokeWidth={2}
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        <View style={styles.track}>
          <View style={styles.bars} pointerEvents="none">
            {waveBars(audio.duration, audio.currentTime, own).map((bar, index) => (
              <View
                key={index}
                testID={`${testID}.bar.${index}`}
                accessibilityLabel={bar.dark ? 'played' : 'waiting'}
                style={[
                  styles.bar,
                  { height: bar.height, backgroundColor: bar.dark ? '#313447' : '#D4D7DC' },
                ]}
              />
            ))}
          </View>
          <Slider
            testID={`${testID}.slider`}
            style={styles.slider}
            minimumValue={0}
            maximumValue={audio.duration || 1}
            value={showsPosition ? audio.currentTime : undefined}
            step={0.1}
            minimumTrackTintColor="transparent"
            maximumTrackTintColor="transparent"
            thumbTintColor="#313447"
            onSlidingComplete={(value) => {
              // Acts when the finger lifts, so a drag causes one seek and not a stream of them. A
              // value that is not finite becomes 0. The slider's maximum falls back to 1 while the
              // length is 0, which keeps its range from being empty.
              if (canSeek) audio.seekToTime(Number.isFinite(value) ? value : 0);
            }}
          />
        </View>
      </View>
      <View style={styles.under} testID={`${testID}.under`}>
        <Text testID={`${testID}.remaining`} variant={EText.LIGHT} fontSize={12} lineHeight={17}>
          {canSeek ? audio.getRestDurationString() : ''}
        </Text>
        {stamp ?? <Text>{''}</Text>}
      </View>
    </View>
  );
}

/**
 * The bars fill the track as an absolute layer that takes no touches, and the slider, drawn after
 * them with clear track colours, lies on top at the same height of 16. The user sees the bars as
 * the track but drags the slider, so the two have to keep the same size.
 */
const styles = StyleSheet.create({
  note: { width: 240 },
  row: { flexDirection: 'row', alignItems: 'center', height: units(12), paddingRight: 20 },
  control: { flex: 1, alignItems: 'center', marginRight: 30 },
  track: { width: '75%', height: 16, justifyContent: 'center', backgroundColor: COLOR_WHITE },
  bars: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  bar: { width: 3, borderRadius: 4 },
  slider: { width: '100%', height: 16 },
  under: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: units(2),
  },
});
