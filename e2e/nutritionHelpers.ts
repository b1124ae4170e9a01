import type { Locator, Page } from '@playwright/test';

import { markOnboarded, signIn } from './shellHelpers';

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
  await app.getByRole('button', { name: 'Confirm' }).click();
  return dialog;
}

// The free dialog's meal, then on to the screen that logs it.
export async function chooseFreeMeal(app: Page, dialog: Locator, meal: string) {
  await dialog.getByTestId('nutrition.register.mealType').click();
  await app.getByRole('menuitem', { name: meal }).click();
  await dialog.getByTestId('nutrition.register.freeDialog.next').click();
}
