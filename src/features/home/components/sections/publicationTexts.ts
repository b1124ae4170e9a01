import type { WireHomePublication } from '@/core/services/wire/community';
import { t, type TranslationKey } from '@/localisation';

const SHARED: Partial<Record<string, TranslationKey>> = {
  image: 'HOME.COMMUNITY.SHARED_AN_IMAGE',
  audio: 'HOME.COMMUNITY.SHARED_AN_AUDIO',
  video: 'HOME.COMMUNITY.SHARED_A_VIDEO',
};

/** A media post names its owner and what was shared; any other post shows its own text. */
export function publicationText({ type, text, ownerName }: WireHomePublication): string {
  const shared = type && Object.hasOwn(SHARED, type) ? SHARED[type] : undefined;
  if (!shared) return text ?? '';
  return `${ownerName ?? ''} ${t(shared)}`;
}

/** "+99 answers", "1 answer"; no line at all without answers. */
export function answersText(comments: number | undefined): string | undefined {
  if (!comments) return undefined;
  const count = comments > 99 ? '+99' : String(comments);
  return `${count} ${t(comments > 1 ? 'HOME.COMMUNITY.ANSWERS' : 'HOME.COMMUNITY.ANSWER')}`;
}
