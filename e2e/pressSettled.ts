import { expect, type Locator, type Page } from '@playwright/test';

// Scrolling a page past its first pixels hands its large title over to the header and moves
// everything below it; a press aimed before that lands where the target was. So the target is
// scrolled into view first and pressed once it has kept its place for a few frames.
export async function pressSettled(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(
    (element) =>
      new Promise<void>((settled) => {
        let last = element.getBoundingClientRect().top;
        let stillFrames = 0;
        const frame = () => {
          const top = element.getBoundingClientRect().top;
          stillFrames = top === last ? stillFrames + 1 : 0;
          last = top;
          if (stillFrames >= 5) settled();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await target.click();
}

// A select's options slide in from below: one pressed while the sheet still moves can meet its
// backdrop and close it with nothing chosen. Once chosen, the option's label shows on the select.
export async function chooseOption(
  page: Page,
  select: string,
  index: number,
  scope: Page | Locator = page,
) {
  const field = scope.getByTestId(select).last();
  await field.click();
  const option = page.getByTestId(`${select}.option.${index}`).last();
  const label = await option.innerText();
  await pressSettled(option);
  await expect(field).toHaveText(label);
}
