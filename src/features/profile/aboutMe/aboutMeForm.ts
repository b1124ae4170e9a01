/*
 * Holds the rules and conversions behind the about-me form, between the stored profile and the
 * form's values. Each form value is a string, so stored numbers become text on the way in. The
 * allergies string is for display only: the request rebuilds its list from the selection and the
 * free text.
 */
import * as yup from 'yup';

import type { AboutMe } from '@/core/session';
import { EFormErrorVariant } from '@/core/validation';
import { t } from '@/localisation';

import { rulesOf } from '../forms/fieldRules';
import { filterSelectedAllergies, handleAllergiesFormat, type AllergySelection } from './allergies';

export const EAboutMeInputFields = {
  GENDER: 'gender',
  HEIGHT: 'height',
  WEIGHT: 'weight',
  OBJECTIVE: 'objective',
  INJURIES: 'injuries',
  ALLERGIES: 'allergies',
  COMMENTS: 'comments',
} as const;
export type AboutMeInputField = (typeof EAboutMeInputFields)[keyof typeof EAboutMeInputFields];
export const updateAboutMeFields: readonly AboutMeInputField[] = Object.values(EAboutMeInputFields);

export type AboutMeValues = Record<AboutMeInputField, string>;

/**
 * Typed as a full Record, so a new field without a rule fails to compile. Only height is
 * mandatory: yup's `required()` rejects '', so the empty default doesn't satisfy it.
 */
const FIELD_RULES: Record<AboutMeInputField, yup.AnySchema> = {
  gender: yup.string().default(''),
  height: yup.string().default('').required(),
  weight: yup.string().default(''),
  objective: yup.string().default(''),
  injuries: yup.string().default(''),
  allergies: yup.string().default(''),
  comments: yup.string().default(''),
};

export const handleAboutMeValidation = (fields: readonly AboutMeInputField[]) =>
  rulesOf(FIELD_RULES, fields);

export function handleAboutMeFormErrors(field: AboutMeInputField, type: string | undefined) {
  if (!type) return '';
  return field === EAboutMeInputFields.HEIGHT && type === EFormErrorVariant.REQUIRED
    ? t('PROFILE.ABOUT_ME.VALIDATION_HEIGHT')
    : t('GENERIC.ERROR_FORM');
}

/**
 * Tests for undefined, not falsiness, so 0 becomes '0' and not an empty field.
 */
const asText = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * Gender is lowercased to match the select's values: a stored 'Male' selects 'male'.
 */
export function getDefaultValueAboutMeData(
  aboutMe: AboutMe,
  selection: AllergySelection,
  other: string,
): AboutMeValues {
  return {
    gender: (aboutMe.gender ?? '').toLowerCase(),
    height: asText(aboutMe.height),
    weight: asText(aboutMe.weight),
    objective: aboutMe.objective ?? '',
    injuries: aboutMe.injuries ?? '',
    allergies: handleAllergiesFormat(selection, other),
    comments: aboutMe.observations ?? '',
  };
}

/**
 * Pairs each form field with its stored name. They differ for comments, which is read from
 * `observations` but sent as `comments`.
 */
const CLEARABLE = [
  [EAboutMeInputFields.OBJECTIVE, 'objective'],
  [EAboutMeInputFields.INJURIES, 'injuries'],
  [EAboutMeInputFields.COMMENTS, 'observations'],
] as const;

// A text emptied by the client travels as "" so the backend clears it; one never filled stays out.
export function parserUpdateAboutMeRequest(
  values: AboutMeValues,
  selection: AllergySelection,
  other: string,
  stored: AboutMe | undefined,
): Record<string, unknown> {
  // Weight is left out, as the form only displays it. Height goes as the typed string.
  const request: Record<string, unknown> = {
    gender: values.gender,
    height: values.height,
    allergies: filterSelectedAllergies(selection, other),
  };
  for (const [field, storedName] of CLEARABLE) {
    // With stored injuries 'knee', an emptied field sends ''; with nothing stored, the key is
    // omitted.
    if (values[field] !== '' || stored?.[storedName]) request[field] = values[field];
  }
  return request;
}
