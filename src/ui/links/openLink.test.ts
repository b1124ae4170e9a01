/*
 * Checks which addresses reach the system, with `Linking.openURL` replaced by a spy so that
 * nothing really opens. Each row of the table is put to both `isOpenableLink` and `openLink`,
 * which keeps the answer and the action in step.
 */
import { Linking } from 'react-native';

import { logger } from '@/core/logger/logger';

import { isOpenableLink, openLink } from './openLink';

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also drops the rejection one test sets. A promise must come back, since `openLink`
  // chains a `catch` on the result.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    ['https://example.com/file.pdf', true],
    ['HTTP://example.com', true],
    ['  https://example.com/a b  ', false],
    ['https://example.com/plan.pdf?x=1#top', true],
    ['mailto:coach@example.com?subject=Hello', true],
    ['MAILTO:coach@example.com', true],
    ['mailto:', false],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:+34600000000', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/api/media/plan.pdf', false],
    ['example.com', false],
    ['', false],
  ])('%j opens: %s', (address, opens) => {
    expect(isOpenableLink(address)).toBe(opens);
    openLink(address);
    // Outer blanks are trimmed before the call, but a blank inside still refuses the address, as
    // in the `a b` row.
    if (opens) expect(openURL).toHaveBeenCalledWith(address.trim());
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an address written with blanks around it', () => {
    openLink('  https://example.com/guide.pdf\n');
    expect(openURL).toHaveBeenCalledWith('https://example.com/guide.pdf');
  });

  it('logs a refusal of the system instead of throwing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refusal = new Error('no handler');
    openURL.mockRejectedValue(refusal);
    openLink('https://example.com');
    // `openLink` returns nothing to await, so the test gives way once to let its `catch` handler
    // run.
    await new Promise(process.nextTick);
    expect(error).toHaveBeenCalledWith(refusal);
    error.mockRestore();
  });
});
