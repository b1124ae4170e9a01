// Android restarts the launcher when the icon changes, so the client is told first.
export const CONFIRM_ICON_SWITCH = true;
