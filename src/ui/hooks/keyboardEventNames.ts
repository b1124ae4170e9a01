// iOS announces the keyboard just before it moves, so layouts can follow it.
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow';
export const KEYBOARD_HIDE_EVENT = 'keyboardWillHide';
