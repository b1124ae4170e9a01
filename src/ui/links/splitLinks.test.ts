/*
 * Compares whole lists of pieces, so the text shown, its added spaces and the address opened are
 * each checked.
 */
import { splitLinks } from './splitLinks';

describe('splitLinks', () => {
  it('keeps a text without a web address whole, line breaks included', () => {
    expect(splitLinks('Line one\nLine two')).toEqual([{ text: 'Line one\nLine two' }]);
  });

  it.each([
    [
      'a word, a line break and an address',
      'Look\nhttps://example.org/a',
      [{ text: 'Look ' }, { text: 'https://example.org/a ', link: 'https://example.org/a' }],
    ],
    [
      'an address in brackets',
      '(https://example.org/guide).',
      [{ text: '(https://example.org/guide). ', link: 'https://example.org/guide' }],
    ],
    [
      'an empty line',
      'a\n\nhttp://x.io',
      [{ text: 'a ' }, { text: '\n\n' }, { text: 'http://x.io ', link: 'http://x.io' }],
    ],
    [
      'a script piece holding an address',
      "javascript:alert('https://evil.io')",
      [{ text: "javascript:alert('https://evil.io') ", link: 'https://evil.io' }],
    ],
  ])('splits %s', (_, text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });
});
