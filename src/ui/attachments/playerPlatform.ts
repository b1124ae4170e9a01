// The browser plays a thumbnail's video in the kit's own player, in a box as tall as the window.
export const OPENS_OWN_PLAYER = true;
export const playerBoxHeight = (windowHeight: number): number => windowHeight;
