/*
 * Places the comment view inside the shared action screen frame.
 */
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';

import { AddCommentView } from '../comment/AddCommentView';

export function AddCommentScreen() {
  return (
    <ActionScreenBase>
      <AddCommentView />
    </ActionScreenBase>
  );
}
