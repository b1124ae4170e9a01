/*
 * Decides how the composer and its messages look from plain state: field height, right-hand
 * button, quota banner and delivery icon. The functions keep no state of their own, and the order
 * of their checks sets which condition wins.
 */
import { t } from '@/localisation';
import type { InfoToastRun, InfoToastVariant } from '@/ui';
import { colors } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';

import type { MessageStatus } from './chatRecords';

// Field height in kit units by the length of the text.
export function fieldHeightUnits(text: string): number {
  // The limits are exclusive: 44 characters give 12 units, 45 give 16 and 95 give 20.
  if (text.length < 45) return 12;
  if (text.length < 95) return 16;
  return 20;
}

export type RightButton = 'send' | 'sendDisabled' | 'microphone';

export function rightButton(
  text: string,
  professionalId: string,
  canSendAudio: boolean,
): RightButton {
  // Spaces alone do not count as text, and without a professional id there is nobody to send to.
  const canSend = text.trim() !== '' && professionalId !== '';
  if (canSend) return 'send';
  return canSendAudio ? 'microphone' : 'sendDisabled';
}

export interface QuotaState {
  hasNumberOfMessagesLimited: boolean;
  isChatActive: boolean;
  remainingMessages: number;
}

/**
 * An unlimited plan never reaches its quota, whatever its remaining count says.
 */
export const quotaReached = (state: QuotaState) =>
  state.hasNumberOfMessagesLimited && state.remainingMessages <= 0;

export function quotaBanner(
  state: QuotaState,
): { texts: InfoToastRun[]; variant: InfoToastVariant } | undefined {
  if (!state.hasNumberOfMessagesLimited) return undefined;
  // Checked before the count, so an inactive chat with 3 messages left shows the contact notice
  // and not the number.
  if (!state.isChatActive)
    return { texts: [{ text: t('ARCHIVED.TEXT_THREE'), variant: EText.LIGHT }], variant: 'error' };
  if (state.remainingMessages <= 0)
    return {
      texts: [
        { text: t('CHAT.CONVERSATION.MESSAGE_LIMIT'), variant: EText.BOLD },
        { text: t('CHAT.CONVERSATION.MESSAGE_LIMIT_INCLUDED'), variant: EText.LIGHT },
        { text: t('CHAT.CONVERSATION.MESSAGE_LIMIT_TWO'), variant: EText.LIGHT },
      ],
      variant: 'error',
    };
  return {
    texts: [
      {
        text: `${t('CHAT.CONVERSATION.MESSAGES_AVAILABLE')}: ${state.remainingMessages}`,
        variant: EText.LIGHT,
      },
    ],
    variant: 'info',
  };
}

/**
 * The Record type makes a status without a look a compile error. Received and read share an icon
 * and differ only in colour.
 */
export const DELIVERY_LOOKS: Readonly<
  Record<
    MessageStatus,
    {
      icon: 'waiting' | 'failed' | 'sent' | 'delivered';
      width: number;
      height: number;
      color: string;
    }
  >
> = {
  waiting: { icon: 'waiting', width: 12, height: 14, color: '#AAAFB8' },
  failed: { icon: 'failed', width: 12, height: 14, color: colors.suport.error },
  sent: { icon: 'sent', width: 18, height: 18, color: '#AAAFB8' },
  received: { icon: 'delivered', width: 18, height: 18, color: '#AAAFB8' },
  read: { icon: 'delivered', width: 18, height: 18, color: '#0EC9FF' },
};
