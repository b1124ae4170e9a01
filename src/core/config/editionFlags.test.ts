/*
 * Tables application ids against both edition flags, showing that they vary independently: the
 * empty id sets both, while com.pravelo.melcorfit is general but not production.
 */
import { computeEditionFlags } from './editionFlags';

describe('computeEditionFlags', () => {
  it.each([
    ['', true, true],
    ['com.pravelo.appname', true, true],
    ['com.pravelo.melcorfit', true, false],
    ['io.vorlix.lumeraclub', false, true],
    ['com.pravelo.briskwell', false, true],
  ])('%p → general %p, production %p', (applicationId, general, production) => {
    expect(computeEditionFlags(applicationId)).toEqual({
      IS_VORLIX_APP: general,
      IS_PRODUCTION_APP: production,
    });
  });
});
