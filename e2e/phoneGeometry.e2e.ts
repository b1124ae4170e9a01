import { expect, test } from '@playwright/test';

import { geometryFaults, PHONE_VIEWPORT } from './phoneGeometry';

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

test('the phone check names the off-screen, the covered and the cut-off control, and only those', async ({
  page,
}) => {
  await page.setContent(FIXTURE);
  const faults = await geometryFaults(page);
  expect(faults).toHaveLength(3);
  expect(faults[0]).toMatch(/^offScreen "Off" leaves the 390 px width/);
  expect(faults[1]).toMatch(/^covered "Covered" is covered by cover /);
  expect(faults[2]).toMatch(/^sheet.option "Option" leaves the 844 px height/);
});

test('the phone check looks only inside the scope it is given', async ({ page }) => {
  await page.setContent(FIXTURE);
  expect(await geometryFaults(page, 'strip')).toEqual([]);
  expect(await geometryFaults(page, 'upsideDown')).toEqual([]);
  expect(await geometryFaults(page, 'sheet')).toEqual([
    expect.stringMatching(/^sheet.option "Option" leaves the 844 px height/),
  ]);
  expect(await geometryFaults(page, 'missing')).toEqual(['scope missing is not on the page']);
});
