/*
 * Proves the phone checks themselves on small hand-written pages. A test loads markup with
 * setContent, at times scrolls a box in it, and then calls geometryFaults, drawnFaults or
 * scrollToEnd. The two fault checks return a list of sentences, where an empty list is a pass, and
 * the tests compare the whole list, so a fault too many fails as surely as one missed. The pixel
 * positions in the markup are worked out against the 390×844 window and against one another, so
 * moving one piece can change which faults are due.
 */
import { expect, test } from '@playwright/test';

import { drawnFaults, scrollToEnd } from './phoneDrawing';
import { geometryFaults, PHONE_VIEWPORT } from './phoneGeometry';

// The expected messages quote 390 and 844, which geometryFaults reads from the window itself, so
// under another window size the same markup would yield other faults and other texts.
test.use({ viewport: PHONE_VIEWPORT });

// A phone-wide page with one control of each kind the check must tell apart.
const FIXTURE = `
<body style="margin:0">
  <button data-testid="fits" style="position:absolute;left:16px;top:16px;width:100px">Fits</button>
  <button data-testid="offScreen" style="position:absolute;left:340px;top:80px;width:120px">Off</button>
  <button data-testid="covered" style="position:absolute;left:16px;top:140px;width:100px">Covered</button>
  <div data-testid="cover" style="position:absolute;left:0;top:130px;width:390px;height:60px;background:#eee"></div>
  <button disabled style="position:absolute;left:500px;top:220px">Disabled</button>
  <div data-testid="strip" style="position:absolute;top:260px;width:390px;overflow-x:auto;white-space:nowrap">
    <div style="display:inline-block;width:600px"></div><button data-testid="scrolled">Scrolled</button>
  </div>
  <div data-testid="upsideDown" style="position:absolute;top:320px;width:390px;height:100px;overflow-y:auto;transform:scaleY(-1)">
    <div style="height:900px"></div><button style="transform:scaleY(-1)">Oldest</button>
  </div>
  <div style="position:fixed;inset:0;overflow:hidden;pointer-events:none">
    <div data-testid="sheet" style="position:absolute;left:0;top:790px;width:390px;pointer-events:auto">
      <div role="button" data-testid="sheet.option" style="height:100px">Option</div>
    </div>
  </div>
</body>`;

// The disabled button at 500 px stays unnamed although it lies off the window, since disabled
// controls are dropped first. The buttons in `strip` and `upsideDown` start outside their boxes
// and pass because the check scrolls them in, trying both directions where a box is mirrored.
test('the phone check names the off-screen, the covered and the cut-off control, and only those', async ({
  page,
}) => {
  await page.setContent(FIXTURE);
  const faults = await geometryFaults(page);
  // The length is asserted first so that an extra fault fails here; the three matches below would
  // not notice a fourth entry.
  expect(faults).toHaveLength(3);
  // Faults come in document order. This button runs from 340 to 340 + 120 = 460, past the 390.5
  // that is still let pass.
  expect(faults[0]).toMatch(/^offScreen "Off" leaves the 390 px width/);
  // The button's centre lies at x 16 + 50 = 66, inside the cover that spans 130 to 190 and is
  // drawn later, so elementFromPoint finds the cover there.
  expect(faults[1]).toMatch(/^covered "Covered" is covered by cover /);
  // The option runs from 790 to 890 and ends past 844. Its fixed parent hides its overflow and
  // does not scroll, so revealing cannot bring the option up.
  expect(faults[2]).toMatch(/^sheet.option "Option" leaves the 844 px height/);
});

test('the phone check looks only inside the scope it is given', async ({ page }) => {
  await page.setContent(FIXTURE);
  // These two scopes hold a control that starts out of sight. With the page's other faults left
  // out, an empty list shows that revealing works sideways and upside down.
  expect(await geometryFaults(page, 'strip')).toEqual([]);
  expect(await geometryFaults(page, 'upsideDown')).toEqual([]);
  expect(await geometryFaults(page, 'sheet')).toEqual([
    expect.stringMatching(/^sheet.option "Option" leaves the 844 px height/),
  ]);
  // A scope that is not found comes back as a fault, so a mistyped test id cannot pass as an empty
  // list.
  expect(await geometryFaults(page, 'missing')).toEqual(['scope missing is not on the page']);
});

// A phone-wide page with one drawing of each kind the drawn check must tell apart: the faults,
// each named below, and beside them what it must let pass.
const DRAWN = `
<body style="margin:0;font:14px sans-serif">
  <div data-layout="floatingHeader" style="position:fixed;top:0;left:0;width:390px;height:50px;z-index:5;background:#fff">
    <span data-testid="header.title" style="margin-left:16px">Header</span>
  </div>
  <div data-testid="underHeader" style="position:absolute;top:40px;left:16px">Under the header</div>
  <div data-testid="fits" style="position:absolute;top:70px;left:16px">Fits</div>
  <div data-testid="wide" style="position:absolute;top:100px;left:300px;white-space:nowrap">Past the right edge</div>
  <div data-testid="box" style="position:absolute;top:130px;left:16px;width:60px;height:18px;overflow:hidden;white-space:nowrap">Cut by its box</div>
  <div data-testid="limited" style="position:absolute;top:160px;left:16px;width:60px;overflow:hidden;display:-webkit-box;-webkit-line-clamp:1;-webkit-box-orient:vertical">One line of a longer text</div>
  <div data-testid="covered" style="position:absolute;top:190px;left:16px">Covered</div>
  <div data-testid="cover" style="position:absolute;top:185px;left:0;width:390px;height:30px;background:#eee"></div>
  <div data-testid="dimmed" style="position:absolute;top:230px;left:16px">Under a backdrop</div>
  <div data-layout="backdrop" style="position:absolute;top:225px;left:0;width:390px;height:30px;background:rgba(0,0,0,.4)"></div>
  <div data-testid="pager" style="position:absolute;top:270px;left:0;width:390px;overflow-x:auto">
    <div style="display:flex;width:780px">
      <div style="width:390px"><span>First slide</span></div>
      <div style="width:390px"><span>Second slide</span></div>
    </div>
  </div>
  <img data-testid="picture" style="position:absolute;top:300px;left:350px;width:80px;height:20px" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==">
  <img data-testid="backdrop" style="position:absolute;top:300px;left:200px;width:400px;height:20px;pointer-events:none" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==">
  <div data-testid="goodCard" style="position:absolute;top:330px;left:16px;width:358px;height:20px"></div>
  <div data-testid="shortBar" data-layout="fullBar" style="position:absolute;top:500px;left:16px;width:390px;height:40px;box-sizing:border-box"><button>Save</button></div>
  <div data-testid="pillBar" data-layout="fullBar" style="position:absolute;top:560px;left:0;width:390px;height:40px;padding:0 16px;box-sizing:border-box"><button style="width:58px">Save</button></div>
  <div data-testid="goodBar" data-layout="fullBar" style="position:absolute;top:620px;left:0;width:390px;height:40px;padding:0 16px;box-sizing:border-box;display:flex;gap:12px"><button style="flex:1">Back</button><button style="flex:1">Send</button></div>
  <div data-testid="scroller" style="position:absolute;top:680px;left:0;width:390px;height:164px;overflow-y:auto">
    <div style="height:130px"></div><div>Scrolls clear of the bar</div><div style="height:400px"></div>
  </div>
  <div data-testid="stuck" style="position:absolute;bottom:12px;left:220px">Stuck under it</div>
  <div data-testid="footBar" style="position:absolute;bottom:0;left:0;width:390px;height:40px;background:#fff"></div>
  <div data-testid="shareCard" data-layout="hiddenLayer" style="position:absolute;top:-1000px;left:0;width:390px;height:1040px"><span>Shared</span></div>
  <div data-testid="template" data-layout="hiddenLayer" style="position:absolute;top:0;left:-800px;width:390px;height:900px"><span>Template</span></div>
</body>`;

// Nine faults are due in a fixed order: the hidden layer, the texts in document order, the image,
// then the bars. They are matched by position, so a new faulty drawing in DRAWN needs its line at
// the right place here.
test('the drawn check names each drawing that is cut, covered, off the window or not spanning it, and only those', async ({
  page,
}) => {
  await page.setContent(DRAWN);
  // At scroll 0 the scroller's line starts at 680 + 130 = 810, under footBar, which begins at 844
  // - 40 = 804. It must still pass, as its box can scroll it up, while `stuck` has no box to move
  // it.
  await page.getByTestId('scroller').evaluate((box) => box.scrollTo(0, 0));
  const faults = await drawnFaults(page);
  // shareCard ends at -1000 + 1040 = 40 and so reaches 40 px into the window, while `template`
  // ends at -800 + 390 = -410 and stays out. shortBar runs from 16 to 406 instead of 0 to 390. The
  // pillBar button covers 16 to 16 + 58 = 74 of the 16 to 374 inside the padding; goodBar's two
  // buttons share that width with a 12 px gap and reach both ends.
  expect(faults).toEqual([
    expect.stringMatching(/^shareCard "" of a hidden layer reaches into the window/),
    expect.stringMatching(/^text underHeader "Under the header" lies under the floating header/),
    expect.stringMatching(/^text wide "Past the right edge" leaves the 390 px width/),
    expect.stringMatching(/^text box "Cut by its box" is cut by box/),
    expect.stringMatching(/^text covered "Covered" is covered by cover/),
    expect.stringMatching(/^text stuck "Stuck under it" is covered by footBar/),
    expect.stringMatching(/^image picture "" leaves the 390 px width/),
    expect.stringMatching(/^shortBar "" bar does not span the window/),
    expect.stringMatching(/^pillBar "" bar's buttons span 16..74, not the bar's 16..374/),
  ]);
});

test('the drawn check lets content scrolled under the header pass, and looks only inside its scope', async ({
  page,
}) => {
  await page.setContent(`
    <body style="margin:0">
      <div data-layout="floatingHeader" style="position:fixed;top:0;left:0;width:390px;height:50px;z-index:5;background:#fff"></div>
      <div data-testid="page" style="position:absolute;top:0;left:0;width:390px;height:400px;overflow-y:auto">
        <div style="height:100px"></div><div>Scrolled under the header</div><div style="height:900px"></div>
      </div>
    </body>`);
  expect(await drawnFaults(page)).toEqual([]);
  // The text starts 100 px down and now lies at 100 - 80 = 20, under the 50 px header. It passes
  // because the box can scroll it back down.
  await page.getByTestId('page').evaluate((box) => box.scrollTo(0, 80));
  expect(await drawnFaults(page)).toEqual([]);
  await page.setContent(DRAWN);
  // goodBar has no fault of its own. The one entry is a hidden layer outside the scope, so a scope
  // silences the page's other faults but not this kind.
  expect(await drawnFaults(page, 'goodBar')).toEqual([
    expect.stringMatching(/^shareCard "" of a hidden layer reaches into the window/),
  ]);
  expect(await drawnFaults(page, 'missing')).toEqual(['scope missing is not on the page']);
});

// One drawing per case, on a page of its own: what the 16 px column rule names, and what it lets
// pass because it runs edge to edge by construction or by its mark.
const COLUMN_CASES: [string, string, RegExp | null][] = [
  ['a text in the column', '<div style="margin:0 16px">In the column</div>', null],
  [
    'a text at the left edge',
    '<div data-testid="edge" style="margin-left:8px">At the edge</div>',
    /^text edge "At the edge" touches the window's edge, outside the 16 px column at 8,/,
  ],
  [
    'a text past the right of the column',
    '<div data-testid="right" style="margin-left:330px;white-space:nowrap">Far right</div>',
    /^text right "Far right" touches the window's edge/,
  ],
  [
    'a field across the window',
    '<input data-testid="wide" style="display:block;width:390px;box-sizing:border-box">',
    /^field wide "" touches the window's edge/,
  ],
  [
    'a field in the column',
    '<input style="display:block;margin:0 16px;width:358px;box-sizing:border-box">',
    null,
  ],
  [
    'a text broken over lines that fill the column',
    '<div style="margin:0 16px;font:14px monospace">' + 'word '.repeat(40) + '</div>',
    null,
  ],
  [
    'a strip of tabs',
    '<div role="tablist" style="display:flex"><span style="width:78px">Nutrition tab</span></div>',
    null,
  ],
  [
    'a pager that scrolls sideways',
    '<div style="overflow-x:auto"><div style="width:800px;padding-left:4px">First slide</div></div>',
    null,
  ],
  [
    'a piece marked to run edge to edge',
    '<div data-layout="edgeToEdge"><span style="margin-left:4px">Across</span></div>',
    null,
  ],
];

test('the column rule names each text and field outside the 16 px column, and only those', async ({
  page,
}) => {
  for (const [label, body, fault] of COLUMN_CASES) {
    // setContent replaces the page on each turn, so a case does not see the markup of the one
    // before.
    await page.setContent(`<body style="margin:0;font:14px sans-serif">${body}</body>`);
    const faults = await drawnFaults(page);
    // The soft expectation records a failure under the case's label and lets the loop go on, so
    // one run shows every failing case. A null asks for an empty list, a pattern for exactly one
    // fault. The column ends at 390 - 16 = 374: a 358 px field with 16 px margins ends right there
    // and passes.
    expect.soft(faults, label).toEqual(fault ? [expect.stringMatching(fault)] : []);
  }
});

test('a text under a still bar passes only while its page can scroll it clear', async ({
  page,
}) => {
  await page.setContent(`
    <body style="margin:0;font:14px sans-serif">
      <div style="position:absolute;top:0;left:0;width:390px;height:400px;overflow-y:auto" data-testid="list">
        <div style="height:100px"></div><div style="margin-left:16px">Back up past the bar</div><div style="height:900px"></div>
      </div>
      <div data-testid="topBar" style="position:absolute;top:0;left:0;width:390px;height:40px;background:#fff"></div>
    </body>`);
  // The text moves from 100 to 100 - 90 = 10, under the 40 px bar. Scrolled back to 0 it would lie
  // at 100 again, clear of the bar, so it passes.
  await page.getByTestId('list').evaluate((box) => box.scrollTo(0, 90));
  expect(await drawnFaults(page)).toEqual([]);
  // Without the 100 px spacer the text comes first in the list and lies at 0 even when scrolled
  // right back, so no scroll can free it from the bar.
  await page.getByTestId('list').evaluate((box) => {
    box.firstElementChild?.remove();
    box.scrollTo(0, 0);
  });
  expect(await drawnFaults(page)).toEqual([
    expect.stringMatching(/^text list "Back up past the bar" is covered by topBar/),
  ]);
});

test('a text of a list drawn upside down passes under a still bar its list can scroll it past', async ({
  page,
}) => {
  // The mirror turns distances from the top into distances from the bottom. At the end of the
  // scroll the last spacer fills 816 of the 844 px, so the line is drawn from 816 on, under the
  // composer, which begins at 784. At scroll 0 the line ends at 844 - 420 = 424, well clear.
  await page.setContent(`
    <body style="margin:0;font:14px sans-serif">
      <div data-testid="chat" style="position:absolute;top:0;left:0;width:390px;height:844px;overflow-y:auto;transform:scaleY(-1)">
        <div style="height:420px"></div><div style="transform:scaleY(-1);margin-left:16px">Oldest</div><div style="height:816px"></div>
      </div>
      <div data-testid="composer" style="position:absolute;bottom:0;left:0;width:390px;height:60px;background:#fff"></div>
    </body>`);
  // Scrolled to its end, the oldest line lies under the composer; scrolled back it is clear.
  await page.getByTestId('chat').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  expect(await drawnFaults(page)).toEqual([]);
});

test('scrolling to the end moves each box that scrolls down, and tells whether any did', async ({
  page,
}) => {
  // `page` holds 300 + 100 + 600 = 1000 px in 400 and can move 600; `inner` holds 500 in 100 and
  // can move 400. `short` holds 50 in 100 and has nothing to scroll.
  await page.setContent(`
    <body style="margin:0">
      <div data-testid="page" style="height:400px;overflow-y:auto">
        <div style="height:300px"></div>
        <div data-testid="inner" style="height:100px;overflow-y:auto"><div style="height:500px"></div></div>
        <div style="height:600px"></div>
      </div>
      <div data-testid="short" style="height:100px;overflow-y:auto"><div style="height:50px"></div></div>
    </body>`);
  expect(await scrollToEnd(page)).toBe(true);
  // What is left to scroll in each box, which is 0 at its end: for `page` 1000 - 400 - 600.
  const ends = await page.evaluate(() =>
    ['page', 'inner'].map((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)!;
      return box.scrollHeight - box.clientHeight - box.scrollTop;
    }),
  );
  expect(ends).toEqual([0, 0]);
  // The boxes already stand at their ends, so the answer tells whether something moved, not
  // whether something can scroll.
  expect(await scrollToEnd(page)).toBe(false);
  expect(await scrollToEnd(page, 'short')).toBe(false);
});
