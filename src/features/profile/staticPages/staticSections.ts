import type { WireStaticPage } from '@/core/services/wire/library';

export interface TextSection {
  title: string;
  paragraphs: string[];
}

export interface StaticLayout {
  intro: string[];
  sections: TextSection[];
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const sectionOf = (item: WireStaticPage[number]): TextSection => ({
  title: typeof item?.question === 'string' ? item.question : '',
  paragraphs: texts(item?.answer),
});

// The terms open with an introduction taken from their first item, and leave out later items
// without a question; the other pages show every item as a section.
export function staticLayout(items: unknown, isTerms: boolean): StaticLayout {
  const list = Array.isArray(items) ? (items as WireStaticPage) : [];
  if (!isTerms) return { intro: [], sections: list.map(sectionOf) };
  const [first, ...rest] = list;
  return {
    intro: texts(first?.description),
    sections: rest
      .filter((item) => typeof item?.question === 'string' && item.question !== '')
      .map(sectionOf),
  };
}

// The subject is the client's language, so it travels percent-encoded.
export const helpMailLink = (address: string, subject: string) =>
  `mailto:${address}?subject=${encodeURIComponent(subject)}`;
