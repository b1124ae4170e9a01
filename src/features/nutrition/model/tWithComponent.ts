/*
 * Splits a translated sentence into text runs and the caller's pieces, going left to right, so
 * names must follow the order of their marks in the sentence.
 */
import { t, type TranslationKey } from '@/localisation';

// Puts each piece where its single-brace placeholder stands in the translated sentence.
export function tWithComponent<Piece>(
  key: TranslationKey,
  pieces: readonly Piece[],
  names: readonly string[],
): (string | Piece)[] {
  const parts: (string | Piece)[] = [];
  let rest = t(key);
  pieces.forEach((piece, index) => {
    const mark = `{${names[index]}}`;
    const at = rest.indexOf(mark);
    // Without its mark a piece goes after all the text that is left.
    if (at < 0) {
      parts.push(rest, piece);
      rest = '';
      return;
    }
    parts.push(rest.slice(0, at), piece);
    const after = rest.slice(at + mark.length);
    const again = after.indexOf(mark);
    rest = again < 0 ? after : after.slice(0, again);
  });
  parts.push(rest);
  return parts.filter((part) => part !== '');
}
