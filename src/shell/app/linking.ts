// Return scheme handed to the card-payment service; the app routes no incoming links itself.
export const LINKING_BASE = 'pravelo';
