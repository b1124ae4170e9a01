import type { Locator } from '@playwright/test';

// Many scroll events at a list's end, all inside the list's 500 ms pause, so the list checks
// once whether to page on. The burst stops at 250 ms even when a loaded machine stretches the
// steps, since a burst straddling two pauses rightly asks twice.
export const scrollBurstToEnd = (list: Locator) =>
  list.evaluate(async (element) => {
    const started = performance.now();
    for (let step = 0; step < 12 && performance.now() - started < 250; step += 1) {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
