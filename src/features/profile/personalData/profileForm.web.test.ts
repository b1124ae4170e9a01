import { formDataUpdateImageProfile, getDefaultValueUserData } from './profileForm';

// Only iOS reads a picked file without its "file://"; Android and the web send the address whole.
describe('the profile picture part on the web and Android', () => {
  it('keeps the picked address as it is', () => {
    const values = getDefaultValueUserData({ name: 'Ana', email: 'ana@demo.test' });
    const picked = { uri: 'file:///tmp/a.png', mimeType: 'image/png', fileName: 'a.png' };
    expect(formDataUpdateImageProfile(values, picked).image).toEqual({
      uri: 'file:///tmp/a.png',
      type: 'image/png',
      name: 'a.png',
    });
  });
});
