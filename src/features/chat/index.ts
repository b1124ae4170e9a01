export { useChatStore, type ChatState, type ChatSummary } from './stores/useChatStore';
