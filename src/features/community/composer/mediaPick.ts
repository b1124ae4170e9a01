import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import type { PickedAsset, PickerAnswer } from '@/core/platform/media/mediaAsset';
import { t } from '@/localisation';
import { isOverLimit } from '@/ui/attachments/sizeLimits';

// Photos and videos share one limit here.
export const POST_MEDIA_LIMIT_MB = 20;

function refuse() {
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
    title: t('CHAT.CONVERSATION.TO_BIG_TITLE'),
    description: t('CHAT.CONVERSATION.TO_BIG_DESC'),
    variant: 'danger',
  });
}

/**
 * The asset a picker answer gives the composer: the first one, when it fits. A file whose size
 * cannot be read is refused, since it cannot be shown to fit.
 */
export function acceptedAsset(answer: PickerAnswer): PickedAsset | undefined {
  const asset = answer.assets[0];
  if (answer.didCancel || !asset) return undefined;
  if (typeof asset.fileSize !== 'number' || isOverLimit(asset.fileSize, POST_MEDIA_LIMIT_MB)) {
    refuse();
    return undefined;
  }
  return asset;
}
