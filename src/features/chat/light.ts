// The chat's second door, for code that runs before any chat screen (push handling): what it
// asks of the chats comes on demand, so importing this door never brings the chats' code along.
export const loadPushedChat = () => import('./stores/pushedChat');
