// Phones leave the typing field focused while a button beside it is pressed.
export const keepFieldFocus = {};
