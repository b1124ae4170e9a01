/*
 * Maps the free text of a notification's type to how its row looks: a picture slot, a colour and
 * the translation key of its link. The enum lists the known types and keys the table, and
 * `notificationKind` is the lookup, which falls back to one neutral entry for other text. Nothing
 * here throws on an unfamiliar type, so callers can pass the text of a record as it came.
 */
import { EColor, type ColorToken } from '@/ui/theme/colors';

// The in-app notification kinds; a vocabulary apart from the push kinds.
export enum ENotificationsTypes {
  /**
   * These strings are compared with the type text of incoming records, so changing one makes
   * matching records fall through to the neutral kind. The names on the left are free to change.
   */
  FORM = 'form',
  SUBSCRIPTION_PLAN = 'subscriptionPlan',
  PDF = 'pdf',
  PASSWORD = 'password',
  VIDEO = 'video',
  RECIPE = 'recipe',
  COMMUNITY = 'community',
  GROUP = 'group',
  CHAT = 'chat',
  LIVE_SESSION = 'liveSession',
  HELP = 'help',
  WELCOME = 'welcome',
}

// The picture slots a row's badge draws; kinds of one slot share a drawing.
export type NotificationPicture =
  'form' | 'plan' | 'document' | 'key' | 'video' | 'recipe' | 'people' | 'session' | 'neutral';

export interface NotificationKind {
  picture: NotificationPicture;
  color: ColorToken;
  /**
   * A translation key, not the text itself; it is translated when the row is built. Without it the
   * row gets no link text.
   */
  linkKey?: string;
}

/**
 * Typed as a full record over the enum, so adding a kind without an entry here fails to compile.
 */
const KINDS: Readonly<Record<ENotificationsTypes, NotificationKind>> = {
  [ENotificationsTypes.FORM]: {
    picture: 'form',
    color: EColor.ACTIVITY_FORM,
    linkKey: 'NOTIFICATIONS.COMPLETE',
  },
  [ENotificationsTypes.SUBSCRIPTION_PLAN]: {
    picture: 'plan',
    color: EColor.SUPPORT_WARNING,
    linkKey: 'NOTIFICATIONS.SHOW_PLANS',
  },
  [ENotificationsTypes.PDF]: {
    picture: 'document',
    color: EColor.ACTIVITY_CARDIO,
    linkKey: 'NOTIFICATIONS.SHOW_DOCUMENT',
  },
  [ENotificationsTypes.PASSWORD]: {
    picture: 'key',
    color: EColor.SUPPORT_WARNING,
    linkKey: 'NOTIFICATIONS.CHANGE_PASSWORD',
  },
  [ENotificationsTypes.VIDEO]: {
    picture: 'video',
    color: EColor.ACTIVITY_VIDEO,
    linkKey: 'NOTIFICATIONS.SHOW_VIDEO',
  },
  [ENotificationsTypes.RECIPE]: {
    picture: 'recipe',
    color: EColor.ACTIVITY_NUTRITION,
    linkKey: 'NOTIFICATIONS.SHOW_RECIPE',
  },
  [ENotificationsTypes.COMMUNITY]: {
    picture: 'people',
    color: EColor.SUPPORT_INFO,
    linkKey: 'NOTIFICATIONS.SHOW_COMMUNITY',
  },
  [ENotificationsTypes.GROUP]: {
    picture: 'people',
    color: EColor.SUPPORT_INFO,
    linkKey: 'NOTIFICATIONS.SHOW_GROUP',
  },
  [ENotificationsTypes.CHAT]: {
    picture: 'people',
    color: EColor.SUPPORT_INFO,
    linkKey: 'NOTIFICATIONS.SHOW_CHAT',
  },
  [ENotificationsTypes.LIVE_SESSION]: {
    picture: 'session',
    color: EColor.SESSION_MAGENTA,
    linkKey: 'NOTIFICATIONS.SHOW_SESSION',
  },
  [ENotificationsTypes.HELP]: {
    picture: 'key',
    color: EColor.SESSION_ORANGE,
    linkKey: 'NOTIFICATIONS.GO_TO_HELP',
  },
  [ENotificationsTypes.WELCOME]: {
    picture: 'people',
    color: EColor.SUPPORT_INFO,
    linkKey: 'NOTIFICATIONS.WELCOME_VIDEO',
  },
};

// A kind this app does not know gets a neutral badge and no link.
const UNKNOWN_KIND: NotificationKind = { picture: 'neutral', color: EColor.BASE_80 };

/**
 * An own-property check rather than `in`, which would also accept inherited names such as
 * 'constructor' or 'toString' and make `KINDS[type]` return a function.
 */
export const isNotificationType = (type: string): type is ENotificationsTypes =>
  Object.prototype.hasOwnProperty.call(KINDS, type);

/**
 * 'chat' gives the people picture with its link key; 'newsletter' is no key of the table and gives
 * the neutral picture without a link.
 */
export const notificationKind = (type: string): NotificationKind =>
  isNotificationType(type) ? KINDS[type] : UNKNOWN_KIND;
