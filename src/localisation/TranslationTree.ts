/**
 * A read-only table of texts nested to any depth: each segment holds a text or a further branch,
 * so LOGIN.LOGIN is found two levels down.
 */
export interface TranslationTree {
  readonly [segment: string]: string | TranslationTree;
}

export type { TextValues as TranslationValues } from '@/core/texts/translate';
