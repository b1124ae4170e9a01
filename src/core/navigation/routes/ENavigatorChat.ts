// The chat's own stack, registered as the hidden-tab route "ChatScreen" and in the archived stack.
export enum ENavigatorChat {
  LIST = 'List',
  CONVERSATION = 'Conversation',
  VIDEO = 'Video',
}
