import { COMMUNITY_ROWS } from './communityWriteRows';
import { cancellation, booking, chatText, planDay, water, workoutSave } from './coreWriteRows';
import { CARD_ROWS } from './cardWriteRows';
import { NUTRITION_ROWS, planMail } from './nutritionWriteRows';
import { PROGRESS_ROWS } from './progressWriteRows';
import { UPDATE_ROWS } from './updateWriteRows';
import type { WriteFault, WriteRow } from './writeFaults';
import {
  addonPurchase,
  chatPhoto,
  chatVoiceNote,
  metric,
  MORE_ROWS,
  planChange,
  planPurchase,
  settingsSave,
} from './writeRows';

const ALL_FAULTS: WriteFault[] = ['500', 'lost reply', 'dropped', '10 s late', 'double press'];
const ROWS: [WriteRow, WriteFault[]][] = [
  [water, ALL_FAULTS],
  [chatText, ALL_FAULTS],
  [booking, ALL_FAULTS],
  [planPurchase, ALL_FAULTS],
  [planChange, ['500', 'lost reply']],
  [addonPurchase, ALL_FAULTS],
  [workoutSave, ALL_FAULTS],
  [planDay, ['500', 'lost reply']],
  [cancellation, ['500', 'lost reply']],
  ...[
    ...MORE_ROWS,
    metric,
    ...PROGRESS_ROWS,
    ...COMMUNITY_ROWS,
    ...NUTRITION_ROWS,
    chatPhoto,
    chatVoiceNote,
    settingsSave,
    CARD_ROWS.newCard,
  ].map((row): [WriteRow, WriteFault[]] => [row, ['500', 'lost reply']]),
  // Updates and a mail meet the lost reply only: a 500 on them is told as on the rows above.
  ...[...UPDATE_ROWS, CARD_ROWS.defaultCard, planMail].map((row): [WriteRow, WriteFault[]] => [
    row,
    ['lost reply'],
  ]),
];
// Creates whose kind another tab or a second send stores meanwhile.
const LOST_BEFORE: WriteFault = 'lost before the backend, another stored';
export const TABLE = ROWS.map(([row, faults]): [WriteRow, WriteFault[]] => [
  row,
  row.alongside ? [...faults, LOST_BEFORE] : faults,
]);

export const LOST_REPLY: WriteFault = 'lost reply';
export { LOST_BEFORE };

// Held to the code by the call-site check: no screen calls it; a PUT the HTTP client sends
// again by itself after a lost reply, which its retry tests and the update rows above show.
export const NOT_SENT = 'no screen sends it';
export const RESENT_BY_ITSELF =
  'a PUT safe to repeat: after a lost reply the client sends it again by itself, as the update rows show';
const NO_ENTRY = 'stores no entry of a list: nothing of its kind can be taken for it';
const OWN_PLACE =
  'its read-back asks whether this client holds this session or slot, which another entry cannot answer';

// The lost reply and the loss before the backend of every write operation the call-site check
// finds, for those the table has no row of, with why.
export const LEFT_OUT: Record<string, Partial<Record<WriteFault, string>>> = {
  'nutritionService.sendEmailDetailsNutritionEvent': {
    [LOST_REPLY]: NOT_SENT,
    [LOST_BEFORE]: NOT_SENT,
  },
  'nutritionService.sendEmailDetailsNutritionPlan': { [LOST_BEFORE]: NO_ENTRY },
  'nutritionService.sendShoppingList': { [LOST_BEFORE]: NO_ENTRY },
  'sessionService.bookAppointment': { [LOST_BEFORE]: OWN_PLACE },
  'sessionService.bookLiveSession': { [LOST_BEFORE]: OWN_PLACE },
  'sessionService.cancelSession': { [LOST_BEFORE]: OWN_PLACE },
  'shopService.checkoutAddon': {
    [LOST_REPLY]: 'prepares a payment, read again on the next press',
    [LOST_BEFORE]: NO_ENTRY,
  },
  'shopService.checkoutSubscriptionPlan': {
    [LOST_REPLY]: 'prepares a payment, read again on the next press',
    [LOST_BEFORE]: NO_ENTRY,
  },
  'shopService.checkoutAddonValidate': {
    [LOST_BEFORE]:
      'the products history keeps no product: one new purchase from another tab reads as this one',
  },
  'shopService.checkoutSubscriptionPlanValidate': {
    [LOST_BEFORE]: 'its read-back asks whether the plan bought is the active one',
  },
  'userService.updateMetrics': { [LOST_REPLY]: NOT_SENT, [LOST_BEFORE]: NOT_SENT },
  ...Object.fromEntries(
    [
      'chatService.updateMessage',
      'agendaService.setCaleventResultsMetrics',
      'communityService.editComment',
      'communityService.editPost',
      'communityService.addReactionComment',
      'communityService.enableNotifications',
      'communityService.removeReactionComment',
      'communityService.removeReactionPost',
      'evolutionService.updatePictures',
      'formService.completeForm',
      'nutritionService.removeFavoriteRecipe',
      'nutritionService.removeFoodFromFavorites',
      'nutritionService.updateFreeNutrition',
      'nutritionService.updateScheduledNutrition',
      'nutritionService.updateUserCreatedFood',
      'sessionService.outOfQueue',
      'shopService.reactivateSubscription',
      'userService.updateImageProfile',
      'videoService.removeFavoriteVideo',
    ].map((operation) => [operation, { [LOST_REPLY]: RESENT_BY_ITSELF }]),
  ),
};
