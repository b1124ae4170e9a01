import type { Page } from '@playwright/test';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

// What a client can press or type into; the kit draws pressables as ARIA roles on the web.
const CONTROLS = [
  'button',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="link"]',
].join(',');

/**
 * Every enabled control shown inside `scope` (the page, or an open sheet or dialog), each first
 * scrolled into view as a client would: one that does not then lie wholly inside the viewport,
 * or whose centre another element covers, is named with its fault. An empty list is a pass.
 */
export async function geometryFaults(page: Page, scope?: string): Promise<string[]> {
  return page.evaluate(
    ({ selector, scopeId }) => {
      const root = scopeId ? document.querySelector(`[data-testid="${scopeId}"]`) : document.body;
      if (!root) return [`scope ${scopeId} is not on the page`];
      // A read-only field is shown, not typed into.
      const isEnabled = (element: Element) =>
        !element.closest('[aria-disabled="true"], [disabled], [readonly]') &&
        !(element as HTMLInputElement).disabled;
      // Screens kept behind the focused one are hidden from the client and take no presses.
      const isShown = (element: Element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      };
      const nameOf = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const label = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        return `${id ?? element.tagName.toLowerCase()} "${label.slice(0, 40)}"`;
      };
      // A control inside another control is pressed through it; only the outer one counts.
      const controls = [...root.querySelectorAll(selector)].filter(
        (element) =>
          isEnabled(element) && isShown(element) && !element.parentElement?.closest(selector),
      );
      // Only what a finger can scroll moves: boxes that scroll, each centred on the control. A
      // list drawn upside down scrolls the other way, so the step that brings it nearer is kept.
      const centre = (element: Element, axis: 'x' | 'y') => {
        const box = element.getBoundingClientRect();
        return axis === 'y' ? box.top + box.height / 2 : box.left + box.width / 2;
      };
      const centreIn = (box: HTMLElement, element: Element, axis: 'x' | 'y') => {
        const outer = box.getBoundingClientRect();
        const target =
          axis === 'y' ? outer.top + box.clientHeight / 2 : outer.left + box.clientWidth / 2;
        const key = axis === 'y' ? 'scrollTop' : 'scrollLeft';
        const start = box[key];
        const delta = centre(element, axis) - target;
        const missAfter = (step: number) => {
          box[key] = start + step;
          return Math.abs(centre(element, axis) - target);
        };
        box[key] = start + (missAfter(delta) <= missAfter(-delta) ? delta : -delta);
      };
      const reveal = (element: Element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight) {
            centreIn(box, element, 'y');
          }
          if (/auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth) {
            centreIn(box, element, 'x');
          }
        }
      };
      const width = window.innerWidth;
      const height = window.innerHeight;
      const faults: string[] = [];
      for (const control of controls) {
        reveal(control);
        const box = control.getBoundingClientRect();
        const where = `at ${Math.round(box.left)},${Math.round(box.top)} size ${Math.round(box.width)}×${Math.round(box.height)}`;
        if (box.left < -0.5 || box.right > width + 0.5) {
          faults.push(`${nameOf(control)} leaves the ${width} px width ${where}`);
          continue;
        }
        // A control taller than the screen cannot be held inside it; its centre still counts.
        if (box.height <= height && (box.top < -0.5 || box.bottom > height + 0.5)) {
          faults.push(`${nameOf(control)} leaves the ${height} px height ${where}`);
          continue;
        }
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!hit || !(control === hit || control.contains(hit))) {
          faults.push(`${nameOf(control)} is covered by ${hit ? nameOf(hit) : 'nothing'} ${where}`);
        }
      }
      return faults;
    },
    { selector: CONTROLS, scopeId: scope },
  );
}
