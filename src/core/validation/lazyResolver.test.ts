/*
 * Runs the lazy resolver over a counted fake loader, so the cases can tell a shared fetch from a
 * repeated one as well as check what the form receives.
 */
import type { Resolver } from 'react-hook-form';

import { lazyResolver } from './lazyResolver';

type Values = { email: string };
const OPTIONS = { fields: {}, shouldUseNativeValidation: false };
const accepting: Resolver<Values> = async (values) => ({ values, errors: {} });

describe('lazyResolver', () => {
  it('fetches the rules once, ahead with a preload, and checks with them', async () => {
    const load = jest.fn(async () => accepting);
    const { resolver, preload } = lazyResolver(load);
    expect(load).not.toHaveBeenCalled();
    preload();
    const checked = await resolver({ email: 'ana@lumera.demo' }, undefined, OPTIONS);
    await resolver({ email: 'ana@lumera.demo' }, undefined, OPTIONS);
    expect(checked).toEqual({ values: { email: 'ana@lumera.demo' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the check whose rules could not be fetched, and the next check asks again', async () => {
    const load = jest
      .fn<Promise<Resolver<Values>>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValueOnce(accepting);
    const { resolver, preload } = lazyResolver(load);
    // This preload starts the one load that is set to fail and swallows the rejection. The check
    // that follows shares that same load, so it is the one to report `chunk refused`; the check
    // after it loads again, which makes two loads for three calls.
    preload();
    await expect(resolver({ email: 'a' }, undefined, OPTIONS)).rejects.toThrow('chunk refused');
    await expect(resolver({ email: 'a' }, undefined, OPTIONS)).resolves.toEqual({
      values: { email: 'a' },
      errors: {},
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
