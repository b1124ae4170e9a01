/*
 * Checks the pure functions behind the personal data and about-me forms with tables of inputs and
 * expected results. The profile part follows values from the stored record through validation and
 * error texts to the multipart fields. The allergy part follows stored names into ticks and back
 * into the sent list and the displayed line, and the last part covers which about-me fields are
 * sent.
 */
import {
  filterSelectedAllergies,
  getInitialAllergiesSelected,
  handleAllergiesFormat,
} from '../aboutMe/allergies';
import { handleAboutMeFormErrors, parserUpdateAboutMeRequest } from '../aboutMe/aboutMeForm';
import { PHONE_PREFIXES } from './phonePrefixes';
import {
  formDataUpdateImageProfile,
  getDefaultValueUserData,
  handleUpdateProfileFormErrors,
  handleUpdateProfileValidation,
  updateProfileFields,
} from './profileForm';

/**
 * No prefix is given, so the default "+34" expected further down has to come from the code under
 * test.
 */
const values = getDefaultValueUserData({
  name: 'Ana',
  surname: 'Ruiz',
  nickName: 'ana',
  birthdate: '1990-04-02',
  phone: '0612',
  email: 'ana@demo.test',
});

describe('the profile save', () => {
  // The seven parts are the form's own fields; a picked picture adds image as the eighth.
  it.each([
    ['without a picture', undefined, 7],
    ['with a picture', { uri: 'file:///tmp/a.png', mimeType: 'image/png', fileName: 'a.png' }, 8],
  ])('sends its parts %s, the phone as typed and the default prefix', (_c, picked, count) => {
    const form = formDataUpdateImageProfile(values, picked);
    expect(Object.keys(form)).toHaveLength(count);
    expect(form).toMatchObject({ phone: '0612', prefix: '+34', email: 'ana@demo.test' });
    if (picked) expect(form.image).toEqual({ uri: '/tmp/a.png', type: 'image/png', name: 'a.png' });
  });

  // Blanks of any kind must fail like an empty text. The two e-mail rows tell the failures apart:
  // an empty address fails as missing, "nope" as malformed.
  it.each([
    ['name', '', 'Enter your name'],
    ['name', '   ', 'Enter your name'],
    ['surname', '', 'Enter your surname'],
    ['surname', ' \t', 'Enter your surname'],
    ['nickName', '', 'Enter your nickname'],
    ['nickName', '  ', 'Enter your nickname'],
    ['phone', '06a', 'Invalid phone number'],
    ['email', 'nope', 'Enter a valid email address'],
    ['email', '', 'Enter an email address'],
  ] as const)('refuses %s "%s" with "%s"', async (field, value, text) => {
    const schema = handleUpdateProfileValidation(updateProfileFields);
    // Each row spoils one field of a valid set, so the rejection's type belongs to that field.
    // Should the value pass, failure is undefined, the text is empty and the row fails.
    const failure = await schema.validate({ ...values, [field]: value }).then(
      () => undefined,
      (error: { type: string }) => error.type,
    );
    expect(handleUpdateProfileFormErrors(field, failure)).toBe(text);
  });

  it('takes the blanks off around a name before it is sent', async () => {
    const schema = handleUpdateProfileValidation(updateProfileFields);
    // Validation resolves with the cast values, so the trimmed names are in its result; the object
    // passed in is not changed.
    const valid = await schema.validate({ ...values, name: ' Ana ', surname: 'Ruiz  ' });
    expect(valid).toMatchObject({ name: 'Ana', surname: 'Ruiz' });
  });

  it('names the used e-mail and has no text without a failure', () => {
    expect(handleUpdateProfileFormErrors('email', 'used_email')).toMatch(/already in use/);
    expect(handleUpdateProfileFormErrors('name', undefined)).toBe('');
  });

  it('lists every calling code once per country, Spain 204th', () => {
    expect(PHONE_PREFIXES).toHaveLength(242);
    expect([PHONE_PREFIXES[0], PHONE_PREFIXES[1], PHONE_PREFIXES[241]].map((p) => p.value)).toEqual(
      ['+93', '+358', '+263'],
    );
    // Index 203 is the 204th entry, since the list counts from 0.
    expect(PHONE_PREFIXES[203]).toEqual({ label: '+34', value: '+34' });
  });
});

describe('allergies', () => {
  it('ticks the stored ones and takes the first free text as the own allergy', () => {
    // "Gluten" and "nuts" are known names. "kiwi" is the first unknown one, so it becomes the free
    // text and ticks Other; "mango" comes after it and is dropped.
    const { initialAllergiesSelected: ticks, otherAllergie } = getInitialAllergiesSelected([
      'Gluten',
      'nuts',
      'kiwi',
      'mango',
    ]);
    expect(otherAllergie).toBe('kiwi');
    expect(ticks).toMatchObject({ Gluten: true, nuts: true, Other: true, Dairy: false });
    // The displayed line uses the readable label, "Nuts and derivatives", while the sent list
    // keeps the stored name, "nuts". In both, the free text takes the place of Other.
    expect(handleAllergiesFormat(ticks, otherAllergie)).toBe(
      'Gluten / Nuts and derivatives / kiwi',
    );
    expect(filterSelectedAllergies(ticks, otherAllergie)).toEqual(['Gluten', 'nuts', 'kiwi']);
  });

  // Other and its text only count together: a tick with an empty text adds nothing, and a text
  // without the tick is ignored.
  it.each([
    ['only Other with a text', { Other: true }, 'kiwi', ['kiwi'], 'kiwi'],
    ['Other with an empty text', { Other: true, Eggs: true }, '', ['Eggs'], 'Eggs'],
    ['a text without Other', { Eggs: true }, 'kiwi', ['Eggs'], 'Eggs'],
    ['nothing', {}, '', [], ''],
  ])('%s', (_c, ticks, other, sent, shown) => {
    expect(filterSelectedAllergies(ticks, other)).toEqual(sent);
    expect(handleAllergiesFormat(ticks, other)).toBe(shown);
  });
});

describe('the about-me request', () => {
  const form = {
    gender: 'male',
    height: '180',
    weight: '80',
    objective: '',
    injuries: 'knee',
    allergies: 'Eggs',
    comments: '',
  };

  // The last argument is what was stored before. The objective was "run" and is now empty, so an
  // empty text is sent to clear it; comments is empty on both sides and is left out. The weight is
  // left out although it is filled in.
  it('clears an emptied text, omits one never filled, and never sends the weight', () => {
    const request = parserUpdateAboutMeRequest(form, { Eggs: true }, '', {
      objective: 'run',
      height: 180,
    });
    // The height is sent as the typed text, although the stored one is a number. toEqual treats a
    // key holding undefined as absent, so it does not tell the two apart.
    expect(request).toEqual({
      gender: 'male',
      height: '180',
      allergies: ['Eggs'],
      objective: '',
      injuries: 'knee',
    });
  });

  // An absent failure must give an empty text and not the generic one, or untouched fields would
  // show an error.
  it('gives the height its own text and any other failure the generic one', () => {
    expect(handleAboutMeFormErrors('height', 'required')).toBe('Enter your height');
    expect(handleAboutMeFormErrors('gender', 'typeError')).toBe('An error has occurred');
    expect(handleAboutMeFormErrors('height', undefined)).toBe('');
  });
});
