import type { Page } from '@playwright/test';

// What the kit marks for the check (`data-layout`), and what counts as a card.
const MARK = {
  fullBar: '[data-layout="fullBar"]',
  hidden: '[data-layout="hiddenLayer"]',
  backdrop: '[data-layout="backdrop"]',
  header: '[data-layout="floatingHeader"]',
  // What runs edge to edge, with no column of its own: a piece the kit stands across the window,
  // a bar that spans it, a strip of tabs (pagers are found as boxes that scroll sideways).
  edgeToEdge: '[data-layout="edgeToEdge"], [data-layout="fullBar"], [role="tablist"]',
  card: '[data-testid*="card" i]',
  field: 'input:not([type="hidden"]), textarea',
};

// The side padding of a page's column, the app's four steps of four pixels.
const COLUMN_SIDE = 16;

/**
 * What is drawn inside `scope` (the page, or an open sheet or dialog), as it stands: every
 * visible text, image, card and field must lie within the window's width and not be cut by a box
 * around it, every text and field must keep to the page's column (but in a piece marked to run
 * edge to edge), every text must show at its centre and, at rest, stand clear of the floating
 * header, a full-width bar and its buttons must span the window, and a layer kept out of sight
 * must not reach into it. Each fault is named; an empty list is a pass.
 */
export async function drawnFaults(page: Page, scope?: string): Promise<string[]> {
  return page.evaluate(
    ({ mark, scopeId, side }) => {
      const root = scopeId ? document.querySelector(`[data-testid="${scopeId}"]`) : document.body;
      if (!root) return [`scope ${scopeId} is not on the page`];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const faults: string[] = [];
      const round = (box: DOMRect) =>
        `at ${Math.round(box.left)},${Math.round(box.top)} size ${Math.round(box.width)}×${Math.round(box.height)}`;
      const nameOf = (element: Element, label = element.textContent ?? '') => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        return `${id ?? element.tagName.toLowerCase()} "${label.trim().slice(0, 40)}"`;
      };

      // The hidden layers first: drawn, so visible to the browser, yet never in the window.
      for (const layer of document.querySelectorAll(mark.hidden)) {
        for (const part of [layer, ...layer.querySelectorAll('*')]) {
          const box = part.getBoundingClientRect();
          const reaches = box.left < width && box.right > 0 && box.top < height && box.bottom > 0;
          if ((box.width > 0 || box.height > 0) && reaches) {
            faults.push(
              `${nameOf(layer, '')} of a hidden layer reaches into the window ${round(box)}`,
            );
            break;
          }
        }
      }

      const isShown = (element: Element, box: DOMRect) =>
        !element.closest(`[aria-hidden="true"], ${mark.hidden}`) &&
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
        /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY);
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // A text cut to its lines on purpose (a line limit) is drawn as it is meant to be.
      const limitsLines = (element: Element) => {
        const style = getComputedStyle(element);
        return style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      };
      const inSidewaysScroller = (element: Element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          if (scrolls(getComputedStyle(box), 'x')) return true;
        }
        return false;
      };
      // A slide of a horizontal strip other than its first lies beyond the edge at rest; a strip
      // that opens on a later item (the chosen tab) leaves the first ones beyond the other edge.
      const inLaterSlide = (element: Element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          if (!scrolls(getComputedStyle(box), 'x') || box.scrollWidth <= box.clientWidth) continue;
          if (box.scrollLeft !== 0) return true;
          const content = box.firstElementChild;
          let slide: Element | null = element;
          while (slide && slide.parentElement !== content) slide = slide.parentElement;
          if (slide && slide !== content?.firstElementChild) return true;
        }
        return false;
      };

      // Texts by the element that holds them, measured by their glyphs rather than their boxes.
      const texts = new Map<Element, DOMRect>();
      // A text broken over lines, whose last space before a break hangs past its box.
      const wrapped = new Set<Element>();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || !node.textContent?.trim() || /^(SCRIPT|STYLE)$/.test(holder.tagName)) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const glyphs = range.getBoundingClientRect();
        if (new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size > 1)
          wrapped.add(holder);
        const known = texts.get(holder);
        texts.set(
          holder,
          known
            ? new DOMRect(
                Math.min(known.left, glyphs.left),
                Math.min(known.top, glyphs.top),
                Math.max(known.right, glyphs.right) - Math.min(known.left, glyphs.left),
                Math.max(known.bottom, glyphs.bottom) - Math.min(known.top, glyphs.top),
              )
            : glyphs,
        );
      }
      // An image of the kit is a box that holds a transparent picture for the screen reader.
      // A backdrop lets presses through to what lies on it, and is drawn to be cut.
      const isBackdrop = (element: Element) => getComputedStyle(element).pointerEvents === 'none';
      const images = [...root.querySelectorAll('img')]
        .map((img) =>
          img.checkVisibility({ opacityProperty: true }) ? img : (img.parentElement ?? img),
        )
        .filter((image) => !isBackdrop(image));
      // A text held to its lines shows only what its box keeps.
      const shownPart = (holder: Element, glyphs: DOMRect) => {
        for (let box: Element | null = holder; box; box = box.parentElement) {
          if (!limitsLines(box)) continue;
          const kept = box.getBoundingClientRect();
          const left = Math.max(glyphs.left, kept.left);
          const top = Math.max(glyphs.top, kept.top);
          return new DOMRect(
            left,
            top,
            Math.max(0, Math.min(glyphs.right, kept.right) - left),
            Math.max(0, Math.min(glyphs.bottom, kept.bottom) - top),
          );
        }
        return glyphs;
      };
      // A card is named "…Card" or "…card", alone or followed by its id; its parts are not cards.
      const isCard = (element: Element) => {
        const parts = (element.getAttribute('data-testid') ?? '').split('.');
        const at = parts.findIndex((part) => /card$/i.test(part));
        return at >= 0 && parts.length - at <= 2 && !isBackdrop(element);
      };
      const drawn: (readonly [Element, DOMRect, 'text' | 'image' | 'card' | 'field'])[] = [
        ...[...texts].map(([element, box]) => [element, shownPart(element, box), 'text'] as const),
        ...images.map((element) => [element, element.getBoundingClientRect(), 'image'] as const),
        ...[...root.querySelectorAll(mark.card)]
          .filter(isCard)
          .map((element) => [element, element.getBoundingClientRect(), 'card'] as const),
        ...[...root.querySelectorAll(mark.field)].map(
          (element) => [element, element.getBoundingClientRect(), 'field'] as const,
        ),
      ].filter(([element, box]) => isShown(element, box) && !inLaterSlide(element));

      const headers = [...document.querySelectorAll(mark.header)].map((header) =>
        header.getBoundingClientRect(),
      );
      const verticalScroller = (element: Element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          if (scrolls(getComputedStyle(box), 'y') && box.scrollHeight > box.clientHeight)
            return box;
        }
        return null;
      };
      // Forced for the measure: a view that lets presses through still hides what lies under it.
      const allHit = document.createElement('style');
      allHit.textContent = '* { pointer-events: auto !important; }';
      document.head.append(allHit);

      for (const [element, box, kind] of drawn) {
        const name = `${kind} ${nameOf(element)}`;
        if (box.left < -0.5 || box.right > width + 0.5) {
          faults.push(`${name} leaves the ${width} px width ${round(box)}`);
          continue;
        }
        // The column: a text or field keeps the page's side padding from each edge.
        const right = wrapped.has(element)
          ? Math.min(box.right, element.getBoundingClientRect().right)
          : box.right;
        const inColumn = box.left >= side - 0.5 && right <= width - side + 0.5;
        const runsAcross = !!element.closest(mark.edgeToEdge) || inSidewaysScroller(element);
        // Named, and measured on: a text out of the column may be hidden as well.
        if ((kind === 'text' || kind === 'field') && !inColumn && !runsAcross) {
          faults.push(
            `${name} touches the window's edge, outside the ${side} px column ${round(box)}`,
          );
        }
        let cut: Element | null = null;
        // A text's own box can cut its glyphs too.
        const first = kind === 'text' ? element : element.parentElement;
        // What a box scrolls past its edge is only out of sight until it is scrolled to, and
        // so is what the boxes around that box cut on the same axis.
        let scrolledX = false;
        let scrolledY = false;
        for (let parent = first; parent && !cut; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (clips(style) && !(kind === 'text' && limitsLines(parent))) {
            const outer = parent.getBoundingClientRect();
            const acrossCut = box.left < outer.left - 0.5 || box.right > outer.right + 0.5;
            const upDownCut = box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5;
            scrolledX ||= scrolls(style, 'x');
            scrolledY ||= scrolls(style, 'y');
            if ((acrossCut && !scrolledX) || (upDownCut && !scrolledY)) cut = parent;
          }
        }
        if (cut) {
          faults.push(`${name} is cut by ${nameOf(cut, '')} ${round(box)}`);
          continue;
        }
        if (kind !== 'text' || element.closest(mark.header)) continue;
        const scroller = verticalScroller(element);
        const atRest = !scroller || scroller.scrollTop <= 0;
        const underHeader = headers.some(
          (header) => box.top < header.bottom - 0.5 && box.bottom > header.top + 0.5,
        );
        if (underHeader && atRest) {
          faults.push(`${name} lies under the floating header ${round(box)}`);
          continue;
        }
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (y < 0 || y > height) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || element.contains(hit) || hit.contains(element)) continue;
        if (hit.closest(mark.backdrop) || (hit.closest(mark.header) && !atRest)) continue;
        // What stands still over a scrolling page (its bar, the tabs, a sheet's buttons) covers
        // nothing the page can scroll clear of it.
        // Scrolled by `by` (up to its room either way), the text stands in the window above the
        // cover or below it.
        const cover = hit.getBoundingClientRect();
        // A list drawn upside down (a chat's) moves its content the other way as it scrolls.
        const behind = scroller
          ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
          : 0;
        const ahead = scroller?.scrollTop ?? 0;
        const flipped = !!scroller && new DOMMatrix(getComputedStyle(scroller).transform).d < 0;
        const [roomDown, roomUp] = flipped ? [ahead, behind] : [behind, ahead];
        const fits = (least: number, most: number) =>
          Math.max(least, -roomUp) <= Math.min(most, roomDown);
        const clears =
          fits(box.bottom - cover.top, box.top) ||
          fits(box.bottom - height, box.top - cover.bottom);
        if (scroller && !scroller.contains(hit) && clears) continue;
        faults.push(`${name} is covered by ${nameOf(hit)} ${round(box)}`);
      }
      allHit.remove();

      for (const bar of root.querySelectorAll(mark.fullBar)) {
        const box = bar.getBoundingClientRect();
        if (!isShown(bar, box)) continue;
        if (box.left > 0.5 || box.right < width - 0.5) {
          faults.push(`${nameOf(bar, '')} bar does not span the window ${round(box)}`);
          continue;
        }
        const style = getComputedStyle(bar);
        const inner = [
          box.left + parseFloat(style.paddingLeft),
          box.right - parseFloat(style.paddingRight),
        ];
        const buttons = [...bar.querySelectorAll('[role="button"], button')]
          .filter((button) => !button.parentElement?.closest('[role="button"], button'))
          .map((button) => button.getBoundingClientRect())
          .filter((button) => button.width > 0);
        const left = Math.min(...buttons.map((button) => button.left));
        const right = Math.max(...buttons.map((button) => button.right));
        if (!buttons.length || left > inner[0] + 0.5 || right < inner[1] - 0.5) {
          faults.push(
            `${nameOf(bar, '')} bar's buttons span ${Math.round(left)}..${Math.round(right)}, not the bar's ${Math.round(inner[0])}..${Math.round(inner[1])}`,
          );
        }
      }
      return faults;
    },
    { mark: MARK, scopeId: scope, side: COLUMN_SIDE },
  );
}

/**
 * Scrolls each box inside `scope` that scrolls down to its end, as a client reading the page
 * through would, again while a list draws more as it nears its end. Returns whether any moved.
 */
export async function scrollToEnd(page: Page, scope?: string): Promise<boolean> {
  let moved = false;
  for (let pass = 0; pass < 3; pass += 1) {
    const movedNow = await page.evaluate((scopeId) => {
      const root = scopeId ? document.querySelector(`[data-testid="${scopeId}"]`) : document.body;
      if (!root) return false;
      let any = false;
      for (const box of [root, ...root.querySelectorAll('*')]) {
        const end = box.scrollHeight - box.clientHeight;
        if (end <= 1 || !/auto|scroll/.test(getComputedStyle(box).overflowY)) continue;
        if (box.closest('[aria-hidden="true"]') || box.scrollTop >= end - 1) continue;
        box.scrollTop = end;
        any = true;
      }
      return any;
    }, scope);
    if (!movedNow) break;
    moved = true;
    // Two frames: the list hears the scroll, then draws what it brings.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  return moved;
}
