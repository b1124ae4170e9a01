/*
 * Checks the table of file types against written-out rows, then the fallback for types outside it,
 * the language of its labels and the list the filter offers. Each known type is read both straight
 * from DOC_MAP and through docTypeOf, which must agree. Labels depend on the current language, so
 * every test starts in English.
 */
import { switchLanguage } from '@/localisation/switchLanguage';
import { EColor } from '@/ui/theme/colors';

import {
  AudioGlyph,
  DocumentGlyph,
  GenericFileGlyph,
  PictureGlyph,
  VideoFileGlyph,
} from './docGlyphs';
import { ALLOWED_FILTER_TYPES, DOC_MAP, docTypeOf } from './docMap';

describe('DOC_MAP', () => {
  beforeEach(() => switchLanguage('en'));

  it.each([
    ['pdf', DocumentGlyph, EColor.SUPPORT_ERROR, 'pdf'],
    ['video', VideoFileGlyph, EColor.SESSION_PURPLEDARK, 'video'],
    ['image', PictureGlyph, EColor.ACTIVITY_NUTRITION, 'picture'],
    ['png', PictureGlyph, EColor.ACTIVITY_NUTRITION, 'png'],
    ['excell', DocumentGlyph, EColor.SUPPORT_SUCCESS, 'excell'],
    ['excel', DocumentGlyph, EColor.SUPPORT_SUCCESS, 'excel'],
    ['audio', AudioGlyph, EColor.SESSION_MAGENTA, 'audio'],
    ['m4a', AudioGlyph, EColor.SESSION_MAGENTA, 'audio'],
    ['doc', DocumentGlyph, EColor.SUPPORT_INFO, 'doc'],
    ['docx', DocumentGlyph, EColor.SUPPORT_INFO, 'docx'],
    ['mp4', VideoFileGlyph, EColor.SESSION_PURPLEDARK, 'mp4'],
    ['xlsx', DocumentGlyph, EColor.SUPPORT_SUCCESS, 'xlsx'],
    ['html', DocumentGlyph, EColor.BASE_20, 'html'],
    ['compression', DocumentGlyph, EColor.BASE_20, 'compressed file'],
    ['default', DocumentGlyph, EColor.BASE_20, 'other'],
  ])('%s: its drawing, colour and label', (type, icon, color, label) => {
    expect(DOC_MAP()[type]).toEqual({ icon, color, label });
    expect(docTypeOf(type)).toEqual({ icon, color, label });
  });

  // Every object inherits 'toString' and '__proto__', so a plain lookup would find something for
  // them; the own-key check sends them to the fallback like 'keynote'.
  it.each(['keynote', '', undefined, 'toString', '__proto__'])(
    'shows %j as another file with the generic drawing',
    (type) => {
      expect(docTypeOf(type)).toEqual({
        icon: GenericFileGlyph,
        color: EColor.BASE_20,
        label: 'other',
      });
    },
  );

  it('translates its labels at each call', () => {
    switchLanguage('es');
    // This table is built in Spanish and keeps its strings after the switch to German, so the
    // labels differ only if the next call translates afresh.
    const spanish = DOC_MAP();
    switchLanguage('de');
    expect(DOC_MAP().compression.label).not.toBe(spanish.compression.label);
  });

  it('offers eight filter types, every one of them a row of the table', () => {
    expect(ALLOWED_FILTER_TYPES).toEqual([
      'pdf',
      'video',
      'image',
      'png',
      'excel',
      'audio',
      'doc',
      'compression',
    ]);
    for (const type of ALLOWED_FILTER_TYPES) expect(Object.keys(DOC_MAP())).toContain(type);
  });
});
