// A browser moves the focus on mouse-down: the field would blur and drop its clear button before
// the click lands. Cancelling that default keeps the field focused and lets the press arrive.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
