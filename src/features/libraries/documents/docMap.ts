import { t } from '@/localisation';
import { EColor, type ColorToken } from '@/ui/theme/colors';
import type { IconComponent } from '@/ui/icons/strokeIcon';

import {
  AudioGlyph,
  DocumentGlyph,
  GenericFileGlyph,
  PictureGlyph,
  VideoFileGlyph,
} from './docGlyphs';

export interface DocType {
  icon: IconComponent;
  color: ColorToken;
  label: string;
}

/** The file types a document row knows, with "default" for every other; labels in the current language. */
export function DOC_MAP(): Readonly<Record<string, DocType>> {
  const row = (icon: IconComponent, color: ColorToken, label: string): DocType => ({
    icon,
    color,
    label,
  });
  return {
    pdf: row(DocumentGlyph, EColor.SUPPORT_ERROR, 'pdf'),
    video: row(VideoFileGlyph, EColor.SESSION_PURPLEDARK, t('HOME.DOCUMENTS.VIDEO')),
    image: row(PictureGlyph, EColor.ACTIVITY_NUTRITION, t('HOME.DOCUMENTS.IMAGE')),
    png: row(PictureGlyph, EColor.ACTIVITY_NUTRITION, 'png'),
    excell: row(DocumentGlyph, EColor.SUPPORT_SUCCESS, 'excell'),
    excel: row(DocumentGlyph, EColor.SUPPORT_SUCCESS, 'excel'),
    audio: row(AudioGlyph, EColor.SESSION_MAGENTA, t('HOME.DOCUMENTS.AUDIO')),
    m4a: row(AudioGlyph, EColor.SESSION_MAGENTA, t('HOME.DOCUMENTS.AUDIO')),
    doc: row(DocumentGlyph, EColor.SUPPORT_INFO, t('HOME.DOCUMENTS.DOC')),
    docx: row(DocumentGlyph, EColor.SUPPORT_INFO, 'docx'),
    mp4: row(VideoFileGlyph, EColor.SESSION_PURPLEDARK, 'mp4'),
    xlsx: row(DocumentGlyph, EColor.SUPPORT_SUCCESS, 'xlsx'),
    html: row(DocumentGlyph, EColor.BASE_20, 'html'),
    compression: row(DocumentGlyph, EColor.BASE_20, t('HOME.DOCUMENTS.COMPRESSEDFILE')),
    default: row(DocumentGlyph, EColor.BASE_20, t('HOME.DOCUMENTS.OTHER')),
  };
}

/** The types the type filter offers, in its order. */
export const ALLOWED_FILTER_TYPES = [
  'pdf',
  'video',
  'image',
  'png',
  'excel',
  'audio',
  'doc',
  'compression',
] as const;

export type FilterType = (typeof ALLOWED_FILTER_TYPES)[number];

// Only the table's own keys count: a type named like an object property is just unknown.
export function isKnownDocType(type: string | undefined): type is string {
  return type !== undefined && Object.prototype.hasOwnProperty.call(DOC_MAP(), type);
}

// A type outside the table takes the "default" colour and label and the generic file drawing.
export function docTypeOf(type: string | undefined): DocType {
  const table = DOC_MAP();
  return isKnownDocType(type) ? table[type] : { ...table.default, icon: GenericFileGlyph };
}
