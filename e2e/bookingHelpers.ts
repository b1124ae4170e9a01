import { expect, type Page } from '@playwright/test';

const pad = (value: number) => String(value).padStart(2, '0');
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const dayOffset = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return localDay(date);
};

export const section = (app: Page, name: string) =>
  app.getByTestId('booking.sections').getByText(name, { exact: true });

// Shows the day's chip in a week strip, stepping a week back or on when the day lies there.
export async function pickDay(app: Page, strip: string, day: string) {
  const chip = app.getByTestId(`${strip}.day.${day}`);
  await expect(app.getByTestId(strip)).toBeVisible();
  if (!(await chip.isVisible()))
    await app.getByTestId(`${strip}.${day < dayOffset(0) ? 'prev' : 'next'}`).click();
  await chip.click();
}
