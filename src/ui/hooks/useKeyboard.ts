/*
 * Follows the keyboard's show and hide events and hands the screen one state object, with event
 * names that depend on the platform. The listeners are added once on mount and removed on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './keyboardEventNames';

export interface KeyboardState {
  shown: boolean;
  // Height reported by the last show event; 0 until the keyboard has shown once.
  height: number;
}

export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ shown: false, height: 0 });
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) =>
      setState({ shown: true, height: event.endCoordinates.height }),
    );
    // Builds on the current state because this listener is created once; it clears shown but keeps
    // the last height.
    const hide = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () =>
      setState((current) => ({ ...current, shown: false })),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
