export interface TextPiece {
  text: string;
  // The web address the piece holds; only it is opened, never the rest of the piece.
  link?: string;
}

const HAS_ADDRESS = /https?:\/\/\S/i;

/** Whether a text holds a web address that `splitLinks` would turn into a link. */
export const hasWebAddress = (text: string): boolean => HAS_ADDRESS.test(text);
// An address ends before brackets, quotes and angle marks, and before trailing punctuation.
const ADDRESS = /https?:\/\/[^\s()<>[\]{}"']+/i;
const TRAILING = /[.,;:!?]+$/;

const addressIn = (piece: string): string | undefined =>
  piece.match(ADDRESS)?.[0].replace(TRAILING, '') || undefined;

/**
 * A text without a web address stays whole. One with an address is cut at every line break and
 * single space: pieces holding an address become links, an empty piece (two separators in a
 * row) becomes a blank line, and each other piece is followed by one space.
 */
export function splitLinks(text: string): TextPiece[] {
  if (!HAS_ADDRESS.test(text)) return [{ text }];
  return text.split(/\n| /).map((piece) => {
    if (piece === '') return { text: '\n\n' };
    const link = HAS_ADDRESS.test(piece) ? addressIn(piece) : undefined;
    return link ? { text: `${piece} `, link } : { text: `${piece} ` };
  });
}
