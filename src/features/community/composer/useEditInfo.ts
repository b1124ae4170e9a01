import { useEffect, useState } from 'react';

import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { t } from '@/localisation';

import { communityLoaderService as loader } from '../communityLoaderService';
import type { EditInfo } from '../model/communityRecords';

export interface EditTarget {
  groupId: string;
  calEventCommunityId: string;
  commentId?: string;
}

/**
 * The record an edit starts from. Without it an edit would send an empty text and no media over
 * the post, so a failed read tells the client and keeps "Publish" held back.
 */
export function useEditInfo({ groupId, calEventCommunityId, commentId }: EditTarget) {
  const [record, setRecord] = useState<EditInfo>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    const read = commentId
      ? loader.getCommentEdit(groupId, calEventCommunityId, commentId)
      : loader.getPostEdit(groupId, calEventCommunityId);
    void read.then((answer) => {
      if (!live) return;
      if (answer) {
        setRecord(answer);
        return;
      }
      setFailed(true);
      globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
        title: t('GENERIC.ERROR_TITLE'),
        description: t('GENERIC.ERROR_DESCRIPTION'),
        variant: 'danger',
      });
    });
    return () => {
      live = false;
    };
  }, [groupId, calEventCommunityId, commentId]);

  return { record, setRecord, failed };
}
