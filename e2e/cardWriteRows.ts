/*
 * Describes two writes on saved cards, adding a card and changing the default, as rows of steps
 * and checks. In each row, open brings the app to the point just before the write and button finds
 * the control that sends it. The row then tells success from the screen and the result from the
 * card list read through the API, so a message shown without a stored change can be told apart.
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';
import { updateRow } from './updateWriteRows';
import {
  apiGet,
  apiSend,
  closeFeedback,
  hostFailed,
  hostUnsure,
  type WriteRow,
} from './writeFaults';

// Ana's saved cards, in her editor's payment tab: a Visa by default and a Mastercard.
async function openCards(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
  await app.getByTestId('profile.configuration').click();
  await app.getByTestId('configuration.tabs.tab.2').click();
  await expect(app.getByTestId('card.pm_visa.default')).toBeVisible();
}

const cards = (app: Page) => apiGet<{ id: string; default?: boolean }[]>(app, '/client/cards');

// A card ending 5556; the stand-in processor names each payment method by its last digits.
const newCard: WriteRow = {
  name: 'new card',
  operation: 'paymentMethodsService.addNewPaymentMethod',
  path: '/client/cards/new',
  method: 'POST',
  // Fills the whole form but leaves Save unpressed, since the press belongs to button.
  open: async (app) => {
    await openCards(app);
    await app.getByTestId('cards.add').click();
    await app.getByTestId('addCard.name').fill('Ana García');
    await app.getByTestId('addCard.cardField.number').fill('4000 0566 5566 5556');
    await app.getByTestId('addCard.cardField.expiry').fill('04/31');
    await app.getByTestId('addCard.cardField.cvc').fill('123');
  },
  button: (app) => app.getByTestId('addCard.save'),
  failed: hostFailed,
  unsure: hostUnsure,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByText('New card added!'),
  // Must repeat the name typed in open: it shows that the form still holds its input.
  kept: (app) => expect(app.getByTestId('addCard.name')).toHaveValue('Ana García'),
  // Another tab of Ana's adds a card ending 4444 meanwhile.
  alongside: {
    // This id ends in _4444, so the other tab's card never raises the count taken by stored.
    store: (app) =>
      apiSend(app, '/client/cards/new', { data: { paymentMethodId: 'pm_othertab_1_4444' } }),
  },
  // A count, not a yes or no: one save gives 1, a write sent twice would give 2.
  stored: async (app) => (await cards(app)).filter((card) => card.id.endsWith('_5556')).length,
};

// The Mastercard becomes the default from its menu.
const defaultCard = updateRow({
  name: 'default card',
  operation: 'paymentMethodsService.setPredeterminedPaymentMethod',
  path: '/client/cards/updateDefault',
  // Leaves the menu open, because the Activate item that button looks for is inside it.
  open: async (app) => {
    await openCards(app);
    await app.getByTestId('card.pm_master.menu.trigger').click();
  },
  button: (app) => app.getByRole('menuitem', { name: 'Activate' }),
  succeeded: (app) => app.getByTestId('card.pm_master.default'),
  // A missing card and a card without the optional default flag both come out as false.
  holds: async (app) => !!(await cards(app)).find((card) => card.id === 'pm_master')?.default,
});

export const CARD_ROWS = { newCard, defaultCard };
