// Android hands the address to the caller's full-screen player route instead.
export const OPENS_OWN_PLAYER = false;
export const playerBoxHeight = (windowHeight: number): number => windowHeight;
