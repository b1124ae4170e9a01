// Only Android asks before switching the launcher icon; elsewhere it switches at once.
export const CONFIRM_ICON_SWITCH = false;
