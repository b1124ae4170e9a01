/*
 * Turns untyped replies and cached values into the three records the session holds. Each parser
 * copies only the fields it knows, reads a wrongly typed one as absent, and answers undefined when
 * the value is no plain object. Fetched and cached values take the same path, so the session can
 * compare them and skip writes that change nothing.
 */
import type { EClientStatus, EMetricSystem, ENotificationsType } from '@/core/units/units';

import {
  asBoolean,
  asNumber,
  asRecord,
  asText,
  asTexts,
  present,
  type Fields,
} from './parseFields';

export interface PersonalData {
  name?: string;
  surname?: string;
  nickName?: string;
  birthdate?: string;
  prefix?: string;
  phone?: string;
  email?: string;
}

export interface UserSettings {
  language?: string;
  /**
   * Any text passes the parser, so a value outside the enum can arrive here and readers need a
   * fallback.
   */
  measureSystem?: EMetricSystem | string;
  notifications?: ENotificationsType | string;
  onesignalId?: string;
}

export interface User {
  _id: string;
  personalData: PersonalData;
  settings: UserSettings;
  clientStatus?: string;
  archived?: boolean;
  status?: EClientStatus | string;
  accountsCount?: number;
  imgId?: { path?: string };
  stripeCustomer?: string;
  /**
   * When a subscription is present its add-ons are at least an empty list, so they can be looped
   * over without a check.
   */
  subscriptionData?: { plan_currency?: string; purchasedAddons: { currency?: string }[] };
}

export interface AboutMe {
  gender?: string;
  height?: number;
  weight?: number;
  objective?: string;
  injuries?: string;
  allergies?: string[];
  observations?: string;
}

export interface CustomAppAddon {
  appIcon?: string;
  splashIcon?: string;
  splashBackgroundColor?: string;
  splashPoweredTextType?: string;
  video?: string;
}

export interface CompanyResources {
  footer?: string[];
  removedSections?: string[];
  isKpStudio?: boolean;
  colorBackground?: string;
  logo?: string;
  companyName?: string;
  professionalId?: string;
  subdomain?: string;
  professionalCustomAppAddon?: CustomAppAddon;
  stripeToken?: string;
  stripeAccountId?: string;
  linkToStores?: { ios?: string; android?: string };
  currency?: string;
  viewSessionExternal?: boolean;
}

/**
 * Returns every name as a key, undefined where the text is missing, so callers pass the result
 * through present. With no fields and ['ios', 'android'], present leaves {}.
 */
const texts = (fields: Fields | undefined, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, asText(fields?.[name])]));

function parseSubscription(value: unknown): User['subscriptionData'] {
  const fields = asRecord(value);
  if (!fields) return undefined;
  // Unreadable add-ons keep their place as empty objects: [{ currency: 'eur' }, 3] becomes [{
  // currency: 'eur' }, {}].
  const addons = Array.isArray(fields.purchasedAddons) ? fields.purchasedAddons : [];
  return present({
    plan_currency: asText(fields.plan_currency),
    purchasedAddons: addons.map((addon) =>
      present({ currency: asText(asRecord(addon)?.currency) }),
    ),
  });
}

// The profile of GET /client/me; without an id it is no profile at all.
export function parseUser(value: unknown): User | undefined {
  const fields = asRecord(value);
  const id = asText(fields?._id);
  // An empty or numeric id is refused like a missing one.
  if (!fields || !id) return undefined;
  const img = asRecord(fields.imgId);
  // Absent keys must go, because JSON storage loses undefined values and the comparison counts
  // keys. personalData and settings are built even when the reply lacks them, so readers can reach
  // into both without a check.
  return present({
    _id: id,
    personalData: present(
      texts(asRecord(fields.personalData), [
        'name',
        'surname',
        'nickName',
        'birthdate',
        'prefix',
        'phone',
        'email',
      ]),
    ),
    settings: present(
      texts(asRecord(fields.settings), [
        'language',
        'measureSystem',
        'notifications',
        'onesignalId',
      ]),
    ),
    clientStatus: asText(fields.clientStatus),
    archived: asBoolean(fields.archived),
    status: asText(fields.status),
    accountsCount: asNumber(fields.accountsCount),
    imgId: img ? present({ path: asText(img.path) }) : undefined,
    stripeCustomer: asText(fields.stripeCustomer),
    subscriptionData: parseSubscription(fields.subscriptionData),
  });
}

/**
 * An empty object is a valid, empty record, not a failure. A height sent as the text '168' is
 * dropped, not converted.
 */
export function parseAboutMe(value: unknown): AboutMe | undefined {
  const fields = asRecord(value);
  if (!fields) return undefined;
  return present({
    ...texts(fields, ['gender', 'objective', 'injuries', 'observations']),
    height: asNumber(fields.height),
    weight: asNumber(fields.weight),
    allergies: asTexts(fields.allergies),
  });
}

/**
 * Accepts settings without a footer; whether the tabs suffice is decided by hasTabBar during
 * revalidate. Lists keep just their texts, so [1, 'home'] reads as ['home'].
 */
export function parseCompanyResources(value: unknown): CompanyResources | undefined {
  const fields = asRecord(value);
  if (!fields) return undefined;
  // Both nested objects stay absent when unreadable, but become {} when they are objects without a
  // usable text.
  const addon = asRecord(fields.professionalCustomAppAddon);
  const stores = asRecord(fields.linkToStores);
  return present({
    ...texts(fields, [
      'colorBackground',
      'logo',
      'companyName',
      'professionalId',
      'subdomain',
      'stripeToken',
      'stripeAccountId',
      'currency',
    ]),
    footer: asTexts(fields.footer),
    removedSections: asTexts(fields.removedSections),
    isKpStudio: asBoolean(fields.isKpStudio),
    viewSessionExternal: asBoolean(fields.viewSessionExternal),
    professionalCustomAppAddon: addon
      ? present(
          texts(addon, [
            'appIcon',
            'splashIcon',
            'splashBackgroundColor',
            'splashPoweredTextType',
            'video',
          ]),
        )
      : undefined,
    linkToStores: stores ? present(texts(stores, ['ios', 'android'])) : undefined,
  });
}
