/*
 * Turns the raw award and professional replies into the small shapes the profile draws, and holds
 * helpers for award names and tab choice. Both parsers take unknown input and give an empty list
 * for anything that is not an array.
 */
import type { WireAward, WireProfessional } from '@/core/services/wire/user';
import { textOf } from '@/core/reply/fieldText';

export enum EHelpSections {
  FQA = 'fqa',
  TUTORIAL = 'tutorial',
}

export enum ELegalSections {
  PRIVACITY_POLICY = 'Politics',
  TERMS = 'Terms',
  LEGAL = 'Legal',
}

export interface ProfessionalAvatar {
  name: string;
  image: string;
}

/**
 * Optional chaining lets a null entry through without throwing, so the result has as many items as
 * the input.
 */
export function parseProfessionalsAvatar(list: unknown): ProfessionalAvatar[] {
  if (!Array.isArray(list)) return [];
  return (list as WireProfessional[]).map((professional) => ({
    name: [textOf(professional?.name), textOf(professional?.surname)].join(' '),
    image: textOf(professional?.avatar),
  }));
}

export interface ProfileAward {
  image: string;
  name: string;
  won: boolean;
}

/**
 * An award counts as won when its date is truthy: '2026-01-01' gives true, a missing date or ''
 * gives false. A non-text image or name becomes ''.
 */
export function parseProfileAwards(list: unknown): ProfileAward[] {
  if (!Array.isArray(list)) return [];
  return (list as WireAward[]).map((award) => ({
    image: typeof award?.image === 'string' ? award.image : '',
    name: typeof award?.name === 'string' ? award.name : '',
    won: !!award?.date,
  }));
}

// Each word of an award's name starts in capitals.
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

// The awards tab of the progress area: the third tab, or the only one of a studio.
export const awardsTab = (isKpStudio: boolean | undefined) => (isKpStudio ? 0 : 2);
