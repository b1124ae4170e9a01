/**
 * Makes iOS thumbnails open their own player, in a box of half the window height plus 50: 800
 * gives 450.
 */
export const OPENS_OWN_PLAYER = true;
export const playerBoxHeight = (windowHeight: number): number => windowHeight / 2 + 50;
