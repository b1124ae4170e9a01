/*
 * Renders the bottom action buttons of a time tool according to its running state. The component
 * keeps no state: each press calls a handler from the props, and the buttons change only when the
 * parent passes a new `running`. While stopped there is a single start button; otherwise a reset
 * button stands beside either pause or continue.
 */
import { t } from '@/localisation';
import { BottomContainer, Button, buttonIconStroke, type ButtonVariant } from '@/ui';
import type { IconComponent } from '@/ui/icons/strokeIcon';
import type { RunningState } from '@/kits/timeTools';

import { PauseToolGlyph, ResetGlyph, StartGlyph } from './toolGlyphs';

export type ActionBlockToolsProps = {
  running: RunningState;
  /**
   * Applies to the start button alone; reset, pause and continue stay enabled whatever its value.
   */
  isDisabled?: boolean;
  // True for a fresh start, false to continue after a pause.
  onStart: (fresh: boolean) => void;
  onStop: () => void;
  onReset: () => void;
};

// White on the dark buttons; the light reset button keeps the kit's dark stroke to stay visible.
const icon = (Glyph: IconComponent, variant: ButtonVariant = 'primary', isDisabled = false) => (
  <Glyph size={18} color={buttonIconStroke(variant, isDisabled)} />
);

export function ActionBlockTools({
  running,
  isDisabled = false,
  onStart,
  onStop,
  onReset,
}: ActionBlockToolsProps) {
  // Start and continue share `onStart`, and the flag tells them apart: true here for a new run,
  // false from the continue button below.
  if (running === 'stop') {
    return (
      <BottomContainer fullWidth testID="tools.actions">
        <Button
          testID="tools.start"
          fullSize
          icon
          direction="left"
          iconSvg={icon(StartGlyph, 'primary', isDisabled)}
          isDisabled={isDisabled}
          onPress={() => onStart(true)}
        >
          {t('AGENDA.WORKOUT.INIT')}
        </Button>
      </BottomContainer>
    );
  }
  // Any state other than 'stop' arrives here, so a state that is not 'running' either is treated
  // as paused and offers continue.
  return (
    <BottomContainer fullWidth testID="tools.actions">
      <Button
        testID="tools.reset"
        variant="secondary"
        fullSize
        icon
        direction="left"
        iconSvg={icon(ResetGlyph, 'secondary')}
        onPress={onReset}
      >
        {t('AGENDA.WORKOUT.REINIT')}
      </Button>
      {running === 'running' ? (
        <Button
          testID="tools.pause"
          fullSize
          icon
          direction="left"
          iconSvg={icon(PauseToolGlyph)}
          onPress={onStop}
        >
          {t('AGENDA.WORKOUT.PAUSE')}
        </Button>
      ) : (
        <Button
          testID="tools.continue"
          fullSize
          icon
          direction="left"
          iconSvg={icon(StartGlyph)}
          onPress={() => onStart(false)}
        >
          {t('COMPONENTS.TOOLS.CONTINUE')}
        </Button>
      )}
    </BottomContainer>
  );
}
