import { expect, type Locator, type Page } from '@playwright/test';

import { chooseOption } from './pressSettled';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

export const today = () => new Date().toLocaleDateString('sv-SE');

// An onboarded client signs in and opens the nutrition tab.
export async function signInToNutrition(app: Page, email: string) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, email);
  await app.getByTestId('tabBar.nutrition').click();
}

// From the open register sheet: the free or the plan dialog, dated today.
export async function datedRegisterDialog(app: Page, kind: 'free' | 'plan'): Promise<Locator> {
  await app.getByTestId(`nutrition.register.${kind}`).click();
  const dialog = app.getByTestId(`nutrition.register.${kind}Dialog`);
  await dialog.getByTestId(`nutrition.register.${kind}Dialog.date`).click();
  await app.getByTestId('datePicker.input').fill(today());
  await app.getByTestId('datePicker.primary').click();
  return dialog;
}

// The free dialog's meal, then on to the screen that logs it.
export async function chooseFreeMeal(app: Page, dialog: Locator, meal: string) {
  await dialog.getByTestId('nutrition.register.mealType').click();
  await app.getByRole('menuitem', { name: meal }).click();
  await dialog.getByTestId('nutrition.register.freeDialog.next').click();
}

// Nutrition tab → "+" → a plan on today → the scheduled log of that plan.
export async function startPlanDay(app: Page) {
  await signInToNutrition(app, DEMO_EMAILS.single);
  await app.getByTestId('nutrition.register.open').click();
  const dialog = await datedRegisterDialog(app, 'plan');
  await chooseOption(app, 'nutrition.register.planChoice', 0, dialog);
  await dialog.getByTestId('nutrition.register.planDialog.next').click();
  const log = app.getByTestId('nutrition.scheduled.screen');
  await expect(log.getByTestId('nutrition.scheduled.title')).toContainText('Balanced week plan');
  return log;
}

// Nutrition tab → register sheet → free log on water for today.
export async function startWaterLog(app: Page) {
  await signInToNutrition(app, DEMO_EMAILS.newcomer);
  await app.getByTestId('nutrition.today.empty.button').click();
  await chooseFreeMeal(app, await datedRegisterDialog(app, 'free'), 'Water');
  const log = app.getByTestId('nutrition.freeLog.screen');
  await expect(log.getByTestId('nutrition.freeLog.title')).toContainText(`Register ${today()}`);
  return log;
}
