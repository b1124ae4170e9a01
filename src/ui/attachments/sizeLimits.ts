import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { t } from '@/localisation';

import { EAssetType } from '../theme/constants';

export const PICTURE_LIMIT_MB = 10;
export const VIDEO_LIMIT_MB = 20;

export const sizeTomB = (bytes: number): number => bytes / 1024 / 1024;

export const isOverLimit = (bytes: number, limitMb: number): boolean => sizeTomB(bytes) > limitMb;

export const PICTURE_REFUSAL = 'CHAT.CONVERSATION.TO_BIG_DESC_IMG';
export const VIDEO_REFUSAL = 'CHAT.CONVERSATION.TO_BIG_DESC';
export type SizeRefusal = typeof PICTURE_REFUSAL | typeof VIDEO_REFUSAL;

export const isVideoAsset = (asset: PickedAsset): boolean =>
  !!asset.type?.includes(EAssetType.VIDEO);

/**
 * The refusal of a picked file under the usual limits: videos up to 20 MB, anything else, a file
 * of unknown kind included, up to 10 MB. An unknown size is refused: it cannot be shown to fit.
 */
export function mediaSizeRefusal(asset: PickedAsset): SizeRefusal | undefined {
  const video = isVideoAsset(asset);
  const refusal = video ? VIDEO_REFUSAL : PICTURE_REFUSAL;
  if (typeof asset.fileSize !== 'number') return refusal;
  return isOverLimit(asset.fileSize, video ? VIDEO_LIMIT_MB : PICTURE_LIMIT_MB)
    ? refusal
    : undefined;
}

export function showSizeRefusal(description: SizeRefusal): void {
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
    title: t('CHAT.CONVERSATION.TO_BIG_TITLE'),
    description: t(description),
    variant: 'danger',
  });
}
