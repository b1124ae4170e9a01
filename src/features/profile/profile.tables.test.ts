/*
 * Checks the profile's pure helpers with fixed inputs: which configuration tabs appear, how static
 * pages are laid out, and how replies become awards, professionals, progress items and settings.
 * Most cases feed incomplete or wrongly typed replies, because these helpers stand between the
 * server's answer and what React draws. No component is rendered.
 */
import { configurationTabs } from './configuration/configurationTabs';
import {
  parseEvolutionSummary,
  pictureAddresses,
  prepareMetricPoints,
} from './evolution/evolutionItems';
import {
  awardsTab,
  capitalizeWords,
  parseProfessionalsAvatar,
  parseProfileAwards,
} from './profileScreen/profileSections';
import { settingsOf } from './settings/settingsOptions';
import { matchingTutorials } from './staticPages/TutorialPages';
import { helpMailLink, staticLayout } from './staticPages/staticSections';

describe('the configuration tabs', () => {
  // The columns are storeRemoved, haveProducts, hasPurchases and status. With the store present,
  // paymentMethods is listed even without products. With it removed, the listed cases need
  // products together with an active or trialing status, or with purchases: "canceled" alone hides
  // the tab, while "canceled" with purchases keeps it.
  it.each([
    [
      'the store present',
      false,
      false,
      false,
      undefined,
      ['myProfile', 'aboutMe', 'paymentMethods', 'settings'],
    ],
    [
      'the store removed, no products',
      true,
      false,
      false,
      'active',
      ['myProfile', 'aboutMe', 'settings'],
    ],
    [
      'removed, products, active',
      true,
      true,
      false,
      'active',
      ['myProfile', 'aboutMe', 'paymentMethods', 'settings'],
    ],
    [
      'removed, products, trialing',
      true,
      true,
      false,
      'trialing',
      ['myProfile', 'aboutMe', 'paymentMethods', 'settings'],
    ],
    [
      'removed, products, canceled',
      true,
      true,
      false,
      'canceled',
      ['myProfile', 'aboutMe', 'settings'],
    ],
    [
      'removed, products, no status',
      true,
      true,
      false,
      undefined,
      ['myProfile', 'aboutMe', 'settings'],
    ],
    [
      'removed, products, purchases',
      true,
      true,
      true,
      'canceled',
      ['myProfile', 'aboutMe', 'paymentMethods', 'settings'],
    ],
  ])('%s', (_case, storeRemoved, haveProducts, hasPurchases, status, tabs) => {
    // toEqual compares the order as well, so moving a tab fails these cases.
    expect(configurationTabs({ storeRemoved, haveProducts, hasPurchases, status })).toEqual(tabs);
  });
});

describe('static pages', () => {
  // The first item has both a description and a question, so the two layouts can treat it
  // differently; the last has no question.
  const items = [
    { description: ['Welcome.', 'Read on.'], question: 'Hidden intro', answer: ['x'] },
    { question: 'Payments', answer: ['By card.', 'Monthly.'] },
    { answer: ['No question'] },
  ];

  it('the terms open with the first item as introduction and drop items without question', () => {
    // The first item gives only its description as the introduction; its question "Hidden intro"
    // must not turn up as a section.
    expect(staticLayout(items, true)).toEqual({
      intro: ['Welcome.', 'Read on.'],
      sections: [{ title: 'Payments', paragraphs: ['By card.', 'Monthly.'] }],
    });
  });

  it('the other pages show every item, an item without question with an empty title', () => {
    // With the flag off, the first item is an ordinary section and the missing question becomes an
    // empty title, so three items give three sections.
    expect(staticLayout(items, false).sections.map((section) => section.title)).toEqual([
      'Hidden intro',
      'Payments',
      '',
    ]);
  });

  // The inner brackets are the argument lists, so the last case passes an empty list.
  it.each([[undefined], ['junk'], [[]]])('a reply %j shows nothing', (reply) => {
    expect(staticLayout(reply, true)).toEqual({ intro: [], sections: [] });
  });

  it('the help link carries the subject percent-encoded', () => {
    // A bare "&" would end the subject and start another mail field, so it has to become "%26".
    // Blanks become "%20", not "+", which mail programs may show as a plus sign.
    expect(helpMailLink('help@lumera.club', 'Nachricht & Frage?')).toBe(
      'mailto:help@lumera.club?subject=Nachricht%20%26%20Frage%3F',
    );
  });

  it('tutorials match their names case-sensitively', () => {
    const all = [{ name: 'Squat basics', image: '', tags: [], url: '' }];
    expect(matchingTutorials(all, 'Squat')).toHaveLength(1);
    expect(matchingTutorials(all, 'squat')).toHaveLength(0);
  });
});

describe('the profile sections', () => {
  // The two names are joined by a blank even when the surname is missing, which is why "Leo " ends
  // in one.
  it('names professionals with name and surname and keeps the order', () => {
    expect(
      parseProfessionalsAvatar([
        { name: 'Marta', surname: 'Ruiz', avatar: 'http://127.0.0.1/m.png' },
        { name: 'Leo' },
      ]),
    ).toEqual([
      { name: 'Marta Ruiz', image: 'http://127.0.0.1/m.png' },
      { name: 'Leo ', image: '' },
    ]);
  });

  // Only the presence of a date decides: the award without one counts as not won, and its missing
  // image becomes an empty text.
  it('tells won awards by their date', () => {
    expect(
      parseProfileAwards([{ name: 'a', image: 'i', date: '2026-01-01' }, { name: 'b' }]),
    ).toEqual([
      { name: 'a', image: 'i', won: true },
      { name: 'b', image: '', won: false },
    ]);
  });

  // The double blank has to survive, so the words cannot be rejoined with single ones.
  it.each([
    ['early bird', 'Early Bird'],
    ['ten  sessions', 'Ten  Sessions'],
  ])('%s reads %s', (name, shown) => expect(capitalizeWords(name)).toBe(shown));

  // An undefined flag, as when the company's data is not there, behaves like false and gives tab
  // 2.
  it.each([
    [true, 0],
    [false, 2],
    [undefined, 2],
  ])('a studio %p opens the awards on tab %p', (isKpStudio, tab) => {
    expect(awardsTab(isKpStudio)).toBe(tab);
  });
});

// A reply's text fields sent as something else: React would refuse a record, and a list or a
// truth value would read as garbage.
describe.each([
  ['a record', { token: 'tok-1' }],
  ['a list', ['Marta']],
  ['a truth value', true],
])('%s where a text belongs', (_case, wrong) => {
  // Both wrong names become empty texts, and the blank that joins them remains.
  it('names a professional with nothing', () => {
    expect(parseProfessionalsAvatar([{ name: wrong, surname: wrong, avatar: wrong }])).toEqual([
      { name: ' ', image: '' },
    ]);
  });

  // The card itself is kept because its type is known; only the unusable texts are emptied.
  it('titles a progress card with nothing', () => {
    expect(
      parseEvolutionSummary([{ type: 'metric', title: wrong, date: wrong, unit: wrong }]),
    ).toEqual([{ type: 'metric', title: '', date: '', data: undefined, unit: '' }]);
  });
});

describe('the progress summary', () => {
  // The input runs from newest to oldest and comes out reversed. "72,5" is read as 72.5, while
  // "abc" gives no finite number and becomes 0, so its date keeps a place on the chart.
  it('draws metric points oldest first, reading decimal commas and counting the unreadable 0', () => {
    expect(
      prepareMetricPoints([
        { x: '2026-12-27', y: '72,5' },
        { x: '2026-12-20', y: 'abc' },
        { x: '2026-12-13', y: 70 },
      ]),
    ).toEqual([
      { x: '2026-12-13', y: 70 },
      { x: '2026-12-20', y: 0 },
      { x: '2026-12-27', y: 72.5 },
    ]);
  });

  // "poll" is not among the known section types, so only the metric item is left.
  it('skips empty picture entries and items of unknown kinds', () => {
    expect(pictureAddresses(['a', '', 'b'])).toEqual(['a', 'b']);
    expect(
      parseEvolutionSummary([{ type: 'metric', title: 'Weight' }, { type: 'poll' }]).map(
        (item) => item.type,
      ),
    ).toEqual(['metric']);
  });
});

describe('the settings read from the profile', () => {
  // The profile given here has no notifications value, so "all" comes from the starting settings.
  it('keeps the starting value for a field the profile lacks', () => {
    expect(settingsOf({ language: 'de', measureSystem: 'imperial' })).toEqual({
      language: 'de',
      measureSystem: 'imperial',
      notifications: 'all',
    });
  });
});
