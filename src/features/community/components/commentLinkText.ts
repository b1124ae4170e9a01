import { t } from '@/localisation';

// What the footer's comments link reads; nothing at all for an uncommented post in a read-only group.
export function commentLinkText(commentsNo: number | undefined, canSendMessage: boolean) {
  if (commentsNo === 1) return t('COMMUNITY.POST.ONE_COMMENT');
  if (commentsNo && commentsNo > 1) return `${commentsNo} ${t('COMMUNITY.POST.COMMENTS')}`;
  return canSendMessage ? t('COMMUNITY.POST.COMMENT') : undefined;
}
