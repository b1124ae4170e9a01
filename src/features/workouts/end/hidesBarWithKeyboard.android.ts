// Android's keyboard covers the bottom bar's place: the bar gives way while it is up.
export const HIDES_BAR_WITH_KEYBOARD = true;
