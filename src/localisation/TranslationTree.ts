export interface TranslationTree {
  readonly [segment: string]: string | TranslationTree;
}

export type TranslationValues = Readonly<Record<string, string | number>>;
