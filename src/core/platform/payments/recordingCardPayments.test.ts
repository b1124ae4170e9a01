import { describeCard, isCardComplete } from './cardDetails';
import { createRecordingCardPayments } from './recordingCardPayments';

const SETUP = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_secret',
  setupIntentClientSecret: 'seti_1_secret_abc',
  merchantDisplayName: 'Lumera Club',
};
const SETTINGS = { publishableKey: 'pk', stripeAccountId: 'acct', urlScheme: 'lumera://' };

/**
 * Gives a service with a sheet ready to present. An empty object is the success answer, so the
 * check stops a test early if the setup was refused.
 */
async function preparedService() {
  const payments = createRecordingCardPayments();
  await payments.initialize(SETTINGS);
  expect(await payments.initPaymentSheet(SETUP)).toEqual({});
  return payments;
}

describe('the payment sheet stand-in', () => {
  it('refuses a sheet before the service is configured or without its setup', async () => {
    const payments = createRecordingCardPayments();
    expect((await payments.initPaymentSheet(SETUP)).error?.code).toBe('NotConfigured');
    await payments.initialize(SETTINGS);
    // The configuration check comes first, so initialize has to run before a call can reach the
    // check of the setup's fields.
    const { error } = await payments.initPaymentSheet({ ...SETUP, customerEphemeralKeySecret: '' });
    expect(error?.message).toBeTruthy();
  });

  it.each([
    ['confirm', {}],
    ['cancel', { error: { code: 'Canceled', message: expect.any(String) } }],
  ] as const)('ends a presented sheet as the client answers it (%s)', async (answer, result) => {
    const payments = await preparedService();
    const listener = jest.fn();
    payments.subscribe(listener);
    // Not awaited here: the promise stays open until answerSheet resolves it, so waiting at this
    // point would hang the test.
    const presented = payments.presentPaymentSheet();
    expect(payments.pendingSheet()).toEqual({ merchantDisplayName: 'Lumera Club' });
    payments.answerSheet(answer);
    await expect(presented).resolves.toEqual(result);
    expect(payments.pendingSheet()).toBeUndefined();
    // One call when the sheet opens and one when it is answered.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps none of the secrets it is given', async () => {
    const payments = await preparedService();
    void payments.presentPaymentSheet();
    const held = JSON.stringify({ sheet: payments.pendingSheet(), all: payments.configurations });
    expect(held).not.toMatch(/ek_secret|seti_1_secret_abc|cus_1/);
  });

  it('answers scripted results in order before drawing a sheet', async () => {
    const payments = await preparedService();
    // Scripted results are taken first in, first out, ahead of the prepared sheet, so both calls
    // resolve without a sheet becoming pending.
    payments.scriptNextSheetResults({ error: { code: 'Canceled', message: '' } }, {});
    await expect(payments.presentPaymentSheet()).resolves.toEqual({
      error: { code: 'Canceled', message: '' },
    });
    await expect(payments.presentPaymentSheet()).resolves.toEqual({});
    expect(payments.pendingSheet()).toBeUndefined();
  });

  it('makes a payment method only from a complete card', async () => {
    const payments = createRecordingCardPayments();
    expect((await payments.createPaymentMethod({ name: 'Ana' })).error).toBeDefined();
    payments.reportCard({ complete: true, last4: '4242' });
    expect((await payments.createPaymentMethod({ name: 'Ana' })).paymentMethod?.id).toMatch(
      /^pm_standin_\d+_4242$/,
    );
  });
});

describe('a complete card', () => {
  // Months count from 0 in Date, so this is 10 January 2027. Expiry is compared in months: 01/27
  // gives 2027 * 12 + 1 = 24325, equal to today's and still good, while 12/26 gives 24324 and is
  // past.
  const today = new Date(2027, 0, 10);
  // Each false row breaks one rule: twelve digits are too few, 12/26 is past, 13 is no month, a
  // two-digit code is too short, and 4241 fails the Luhn check. Each 42 pair adds 8 + 2, so eight
  // pairs make 80, which divides by 10; ending in 1 makes 79.
  it.each([
    [{ number: '4242 4242 4242 4242', expiry: '01/27', cvc: '123' }, true],
    [{ number: '4242424242424242', expiry: '12/30', cvc: '1234' }, true],
    [{ number: '4242 4242 4242', expiry: '01/27', cvc: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '12/26', cvc: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '13/28', cvc: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '01/28', cvc: '12' }, false],
    [{ number: '4242 4242 4242 4241', expiry: '01/28', cvc: '123' }, false],
  ])('%j is complete: %p', (card, complete) => {
    expect(isCardComplete(card, today)).toBe(complete);
  });
});

describe('what the card field reports', () => {
  const today = new Date(2027, 0, 10);
  // An invalid number of sixteen digits still reports its last four, since only an incomplete one
  // hides them. The expiry "04" has no year, so no month is reported either.
  it.each([
    ['', '', { validNumber: 'Incomplete', last4: '', expiryMonth: undefined }],
    ['4242 4242 42', '04', { validNumber: 'Incomplete', last4: '', expiryMonth: undefined }],
    ['4242 4242 4242 4241', '04/27', { validNumber: 'Invalid', last4: '4241', expiryMonth: 4 }],
    ['4000 0566 5566 5556', '04/27', { validNumber: 'Valid', last4: '5556', expiryYear: 27 }],
  ])('%p with expiry %p', (number, expiry, reported) => {
    const details = describeCard({ number, expiry, cvc: '123' }, today);
    expect(details).toMatchObject(reported);
    // Every string contains the empty one, so the row without a number searches for twenty x's
    // instead.
    expect(JSON.stringify(details)).not.toContain(number.replace(/\s/g, '') || 'x'.repeat(20));
  });
});
