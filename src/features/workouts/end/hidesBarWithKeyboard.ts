/**
 * Without a platform variant, the bar stays beside the open keyboard.
 */
export const HIDES_BAR_WITH_KEYBOARD = false;
