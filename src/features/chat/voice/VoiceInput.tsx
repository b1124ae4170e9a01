/*
 * Draws the panel that records, replays and sends one voice take. The take's state lives in
 * useVoiceTake: each render reads its flags and positions, turns them into buttons, a time and a
 * row of bars, and sends presses back to the hook. Sending waits for the hook's finish and passes
 * the result to handleSendAudio. Discarding only calls handleCloseAudio; the recorder and player
 * are let go by the hook's cleanup, so the parent has to unmount this panel to end the take.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { COLOR_ERROR, COLOR_SECONDARY, units } from '@/ui/theme/constants';

import { recorderBars, takeDurationText } from './recorderWave';
import { useVoiceTake } from './useVoiceTake';

/**
 * Bars the playback has passed are drawn in DARK_BAR, the others in LIGHT_BAR.
 */
const DARK_BAR = '#313447';
const LIGHT_BAR = '#D4D7DC';

/**
 * Paths for a 24 by 24 view box. Stop and pause have no entry because ToolButton draws a square
 * for them; its cast hides a missing name from the type checker, so a new label needs a path here
 * or a shape there.
 */
const GLYPHS = {
  discard: 'M5 7h14M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3',
  send: 'M4 12l16-8-6 16-3-7-7-1z',
  play: 'M8 5v14l11-7z',
  record: 'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
} as const;

// What a screen reader says for each of the recorder's buttons.
const LABELS = {
  discard: 'CHAT.VOICE.DISCARD',
  stop: 'CHAT.VOICE.STOP',
  record: 'CHAT.VOICE.RECORD',
  play: 'A11Y.PLAY',
  pause: 'A11Y.PAUSE',
  send: 'FORM.SEND',
} as const;

type Props = ViewProps & {
  handleCloseAudio: () => void;
  /**
   * The duration arrives as mm:ss text, not as a number.
   */
  handleSendAudio: (path: string, duration: string, mimeType: string) => void;
};

function ToolButton({
  name,
  color,
  onPress,
}: {
  name: keyof typeof LABELS;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`voiceInput.${name}`}
      accessibilityRole="button"
      accessibilityLabel={t(LABELS[name])}
      onPress={onPress}
      style={styles.button}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        {name === 'stop' || name === 'pause' ? (
          <Rect x={7} y={7} width={10} height={10} rx={1} fill={color} />
        ) : (
          <Path
            d={GLYPHS[name as keyof typeof GLYPHS]}
            stroke={color}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        )}
      </Svg>
    </Pressable>
  );
}

export function VoiceInput({ handleCloseAudio, handleSendAudio, style, ...frameProps }: Props) {
  const take = useVoiceTake();
  // Falls back only when the resources or the colour are null or undefined.
  const brand = useUser().companyResources?.colorBackground ?? COLOR_SECONDARY;
  const duration = (
    <Text testID="voiceInput.duration" fontSize={12}>
      {takeDurationText(take.recordedMs)}
    </Text>
  );
  // While recording there are 21 bars, afterwards 19. With 32,000 ms recorded and 5,000 ms played,
  // the first four are dark: the fifth needs more than 5,000.
  const bars = recorderBars(take.recording, take.recordedMs, take.playbackMs);

  // A recording still running is stopped by finish, so stop need not be pressed first. The length
  // comes from the result, because take.recordedMs in this closure dates from the render before
  // the stop. A null result sends nothing.
  const send = async () => {
    const finished = await take.finish();
    if (finished)
      handleSendAudio(finished.uri, takeDurationText(finished.duration), finished.mimeType);
  };

  // The caller's style comes last in the array, so it can override the frame, border colour
  // included.
  return (
    <View testID="voiceInput" {...frameProps} style={[styles.frame, { borderColor: brand }, style]}>
      <View style={styles.row}>
        {take.recording ? (
          duration
        ) : take.playing ? (
          <ToolButton name="pause" color={COLOR_SECONDARY} onPress={take.pause} />
        ) : (
          <ToolButton name="play" color={COLOR_SECONDARY} onPress={take.play} />
        )}
        <View style={styles.wave} testID="voiceInput.wave">
          {bars.map((bar, index) => (
            <View
              key={index}
              testID={`voiceInput.bar.${bar.dark ? 'dark' : 'light'}`}
              style={[
                styles.bar,
                { height: units(bar.height), backgroundColor: bar.dark ? DARK_BAR : LIGHT_BAR },
              ]}
            />
          ))}
        </View>
        {!take.recording && duration}
      </View>
      <View style={styles.row}>
        <ToolButton name="discard" color={COLOR_SECONDARY} onPress={handleCloseAudio} />
        {take.recording ? (
          <ToolButton name="stop" color={COLOR_ERROR} onPress={() => void take.stop()} />
        ) : (
          <ToolButton name="record" color={COLOR_ERROR} onPress={() => void take.start()} />
        )}
        <ToolButton name="send" color={COLOR_SECONDARY} onPress={() => void send()} />
      </View>
    </View>
  );
}

/**
 * Bars of 5 with gaps of 8 make 21 bars 265 wide and 19 bars 239; the wave clips what does not
 * fit.
 */
const styles = StyleSheet.create({
  frame: {
    height: units(24),
    borderWidth: 1,
    borderRadius: units(2),
    paddingHorizontal: units(3),
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wave: {
    flex: 1,
    height: units(12),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: units(2),
  },
  bar: { width: 5, borderRadius: 2.5 },
  button: { height: 32, width: 32, alignItems: 'center', justifyContent: 'center' },
});
