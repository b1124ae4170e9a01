import { createClaims } from './claims';
import { beginCreate, type CreatedEntry, type Found } from './createdEntry';

/**
 * One kind's matcher, as a create uses it: built from what was sent, it is given the records a
 * list holds. `same` carries what was sent; `other` is another entry of the kind (another text,
 * another value); `otherAuthor`, where the kind has an author, the same content by someone else.
 */
export interface MatcherFixture<R> {
  carries: (record: R) => boolean;
  alike?: true;
  same: () => R;
  other?: () => R;
  otherAuthor?: () => R;
}

type Case = [string, string[], Found<unknown>['stored']];

// What the list holds after the lost reply, beyond the entry `old` it held before.
const contentCases: Case[] = [
  ['a new entry of the same content', ['same'], true],
  ['only a new entry of other content', ['other'], false],
  ['only the same content by another author', ['otherAuthor'], false],
  ['the same content claimed by another write', ['claimed'], false],
  ['nothing new', [], false],
];
const alikeCases: Case[] = [
  ['one new entry of the kind', ['same'], true],
  ['two new entries of the kind', ['same', 'same'], 'unsure'],
  ['one new entry and one claimed by another write', ['same', 'claimed'], true],
  ['only an entry claimed by another write', ['claimed'], false],
  ['only an entry of another author', ['otherAuthor'], false],
  ['nothing new', [], false],
];

/** The table every kind's matcher meets; a kind that keeps nothing apart meets the file cases. */
export function matcherCases<R>(fixture: MatcherFixture<R>) {
  const cases = (fixture.alike ? alikeCases : contentCases)
    .filter(([, added]) => !added.includes('other') || fixture.other !== undefined)
    .filter(([, added]) => !added.includes('otherAuthor') || fixture.otherAuthor !== undefined);

  it.each(cases)('%s', async (_case, added, stored) => {
    const claims = createClaims();
    const build = {
      same: fixture.same,
      claimed: fixture.same,
      other: fixture.other,
      otherAuthor: fixture.otherAuthor,
    };
    let listed = [{ id: 'old', record: fixture.same() }];
    const entry: CreatedEntry<R> = {
      kind: 'kind',
      list: async () => listed,
      carries: fixture.carries,
      alike: fixture.alike,
    };
    const create = await beginCreate(entry, claims);
    listed = [
      ...added.map((name, index) => {
        const id = `${name}-${index}`;
        if (name === 'claimed') claims.claim('kind', id);
        return { id, record: build[name as keyof typeof build]!() };
      }),
      ...listed,
    ];
    const found = await create.failed();
    expect(found.stored).toBe(stored);
    if (found.stored === true) expect(claims.isClaimed('kind', found.id)).toBe(true);
  });
}
