/*
 * Holds the rules of the personal data form and the conversions on both sides of it.
 * getDefaultValueUserData turns the session's record into form values, the yup schema checks them,
 * and formDataUpdateImageProfile turns them into the fields of the save. A failure's type is
 * translated separately by handleUpdateProfileFormErrors, so the schema carries no display texts.
 * The field names table is the common key for all of these.
 */
import * as yup from 'yup';

import type { FilePart } from '@/core/http/fetcherFormData';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import type { ProfileForm } from '@/core/services/wire/user';
import type { PersonalData } from '@/core/session';
import { handleEmailErrors } from '@/core/validation';
import { uploadUri } from '@/core/platform/media/uploadUri';
import { t, type TranslationKey } from '@/localisation';

import { rulesOf } from '../forms/fieldRules';

/**
 * Filled in both when the form is opened and when it is sent, so an empty prefix is not sent.
 */
export const DEFAULT_PREFIX = '+34';

export const EInputUpdateProfileFields = {
  NAME: 'name',
  SURNAME: 'surname',
  NICKNAME: 'nickName',
  BIRTHDATE: 'birthdate',
  PREFIX: 'prefix',
  PHONE: 'phone',
  EMAIL: 'email',
} as const;
export type InputUpdateProfileField =
  (typeof EInputUpdateProfileFields)[keyof typeof EInputUpdateProfileFields];

/**
 * Follows the order in which the names table is written.
 */
export const updateProfileFields: readonly InputUpdateProfileField[] =
  Object.values(EInputUpdateProfileFields);

export type ProfileValues = Record<InputUpdateProfileField, string>;

// A text of blanks counts as empty, and the blanks around a name are not sent.
const requiredText = () => yup.string().default('').trim().required();

// The phone stays text so leading zeros travel as typed; it must only read as digits.
const FIELD_RULES: Record<InputUpdateProfileField, yup.AnySchema> = {
  name: requiredText(),
  surname: requiredText(),
  nickName: requiredText(),
  birthdate: yup.string().default('').required(),
  prefix: yup.string().default(''),
  phone: yup.string().default('').matches(/^\d*$/, { message: 'number', name: 'number' }),
  email: yup.string().default('').required().email(),
};

/**
 * Builds a schema of just the listed fields, so a caller can check part of the form.
 */
export const handleUpdateProfileValidation = (fields: readonly InputUpdateProfileField[]) =>
  rulesOf(FIELD_RULES, fields);

/**
 * One text per field, whatever the kind of failure. The prefix has no entry, and the e-mail is
 * missing because its text depends on the kind.
 */
const FIELD_TEXTS: Partial<Record<InputUpdateProfileField, TranslationKey>> = {
  name: 'PROFILE.MY_PROFILE.VALIDATION_NAME',
  surname: 'PROFILE.MY_PROFILE.VALIDATION_SURNAME',
  nickName: 'PROFILE.MY_PROFILE.VALIDATION_NICKNAME',
  birthdate: 'PROFILE.MY_PROFILE.VALIDATION_BIRTHDATE',
  phone: 'PROFILE.MY_PROFILE.VALIDATION_PHONE',
};

/** The line under a field for a kind of failure; empty without one. */
export function handleUpdateProfileFormErrors(
  field: InputUpdateProfileField,
  type: string | undefined,
): string {
  // Must come first: without it, a field with no failure would still show its text.
  if (!type) return '';
  if (field === EInputUpdateProfileFields.EMAIL) {
    // A kind that handleEmailErrors has no text for falls back to the generic description.
    return handleEmailErrors(type) ?? t('GENERIC.ERROR_DESCRIPTION');
  }
  const key = FIELD_TEXTS[field];
  return key ? t(key) : '';
}

/**
 * A missing record gives empty texts and the default prefix, so each input starts with a string.
 */
export function getDefaultValueUserData(personalData: PersonalData | undefined): ProfileValues {
  const data = personalData ?? {};
  return {
    name: data.name ?? '',
    surname: data.surname ?? '',
    nickName: data.nickName ?? '',
    birthdate: data.birthdate ?? '',
    prefix: data.prefix || DEFAULT_PREFIX,
    phone: data.phone ?? '',
    email: data.email ?? '',
  };
}

/**
 * A picker may leave out the type or the file name; the part is then described as a JPEG called
 * "profile.jpg".
 */
function imagePart(asset: PickedAsset): FilePart {
  return {
    uri: uploadUri(asset.uri),
    type: asset.mimeType ?? 'image/jpeg',
    name: asset.fileName ?? 'profile.jpg',
  };
}

/** The multipart fields of a profile save, the picture last when one was picked. */
export function formDataUpdateImageProfile(
  values: ProfileValues,
  picked: PickedAsset | undefined,
): ProfileForm {
  const form: ProfileForm = {
    name: values.name,
    surname: values.surname,
    nickName: values.nickName,
    birthdate: values.birthdate,
    prefix: values.prefix || DEFAULT_PREFIX,
    phone: values.phone,
    email: values.email,
  };
  // Without a picture the image key is absent altogether, not set to undefined.
  return picked ? { ...form, image: imagePart(picked) } : form;
}
