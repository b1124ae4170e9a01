/*
 * Renders the chat list view as a screen that needs no route params.
 */
import { ListChatView } from '../components/ListChatView';

export function ListChatScreen() {
  return <ListChatView />;
}
