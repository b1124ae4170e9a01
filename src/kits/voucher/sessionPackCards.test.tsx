/*
 * Covers the voucher card from the inside out: first the renewal sentence as a plain function,
 * then the progress bar, then the whole card that uses both. The sentence cases are written out in
 * English, while the card's captions are looked up through `t`, so those checks follow the tables
 * when a caption is reworded. Elements are found by the testIDs that the components derive from
 * one another.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WireCurrentVoucher, WireRenewRule } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { colors } from '@/ui/theme/colors';

import { getRenewText } from './getRenewText';
import { ProgressBar } from './ProgressBar';
import { VoucherCardDetail } from './VoucherCardDetail';

describe('getRenewText', () => {
  // The rule's edges: without `renewEveryNumber` the answer is "-" whatever else is set, and a
  // `renewForNumber` of 0 drops the second half. An empty period reads "-", and a non-empty period
  // other than "months" reads as weeks, which is why "days" gives "Every 2 weeks".
  it.each<[WireRenewRule, string]>([
    [
      { renewEveryNumber: 2, renewPeriod: 'weeks', renewForNumber: 3, renewForPeriod: 'months' },
      'Every 2 weeks during 3 months',
    ],
    [
      { renewEveryNumber: 1, renewPeriod: 'months', renewForNumber: 0, renewForPeriod: '' },
      'Every 1 months',
    ],
    [
      { renewEveryNumber: 0, renewPeriod: 'weeks', renewForNumber: 4, renewForPeriod: 'weeks' },
      '-',
    ],
    [{ renewEveryNumber: 3, renewPeriod: '', renewForNumber: 0 }, 'Every 3 -'],
    [
      { renewEveryNumber: 2, renewPeriod: 'months', renewForNumber: 6, renewForPeriod: '' },
      'Every 2 months during 6 -',
    ],
    [{ renewEveryNumber: 2, renewPeriod: 'days' }, 'Every 2 weeks'],
  ])('%j reads "%s" in English', (renew, sentence) => {
    // The match is exact, so spacing counts: `getRenewText` joins its halves without a space, and
    // the "during" text has to bring its own.
    expect(getRenewText(renew)).toBe(sentence);
  });
});

describe('ProgressBar', () => {
  // The fill's style is an array of the fixed style and the computed width, so it is flattened
  // before reading. Both helpers are functions because the screen has to be queried after each
  // render.
  const fill = () => StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style);
  const label = () => screen.getByTestId('progressBar.text');

  // The last row separates width from colour: with a goal of 0 nothing is filled, but 2 used
  // sessions still give the started colour.
  it.each<[number | undefined, number | undefined, string, string, string]>([
    [3, 10, '30%', '3/10', colors.tertiary],
    [0, 10, '0%', '0/10', colors.secondary],
    [undefined, 10, '0%', '0/10', colors.secondary],
    [2, 0, '0%', '2/0', colors.tertiary],
  ])('%s of %s fills %s and reads %s', (consumed, goal, width, text, color) => {
    render(<ProgressBar data={{ consumed, goal }} />);
    expect(fill().width).toBe(width);
    expect(label()).toHaveTextContent(text);
    expect(StyleSheet.flatten(label().props.style).color).toBe(color);
  });
});

describe('VoucherCardDetail', () => {
  // A valid pack without any optional row; each test adds just the fields it is about.
  const pack = (fields: Partial<WireCurrentVoucher>): WireCurrentVoucher => ({
    _id: 'pack',
    name: 'Yoga pack',
    sessions: 10,
    consumedSessions: 3,
    ...fields,
  });

  // The rule is present here, but its values are '' and 0, which `hasRenewRule` counts as unset;
  // an empty category list is likewise treated as none.
  it('shows only the rows the pack has', () => {
    render(
      <VoucherCardDetail
        data={pack({ renew: { renewPeriod: '', renewEveryNumber: 0 }, categorySession: [] })}
      />,
    );
    expect(screen.queryByText(t('COMPONENTS.VOUCHER_CARD.INCLUDE_BY'))).toBeNull();
    expect(screen.queryByText(t('COMPONENTS.VOUCHER_CARD.RENOVATION'))).toBeNull();
    expect(screen.queryByText(t('COMPONENTS.VOUCHER_CARD.TYPE_SESSION'))).toBeNull();
  });

  it('shows who included it, its renewal and one badge per category', () => {
    render(
      <VoucherCardDetail
        data={pack({
          generatedBy: 'Monthly plan',
          renew: { renewPeriod: 'weeks' },
          categorySession: [
            { name: 'Yoga', color: 'type-custom_3' },
            { name: 'HIIT', color: 'type-custom_1' },
          ],
        })}
      />,
    );
    expect(screen.getByText('Monthly plan')).toBeTruthy();
    // The period alone makes the row appear, and the missing `renewEveryNumber` makes it read "-".
    // The testID shows the default built from `_id`.
    expect(screen.getByTestId('voucherCard.pack.renew')).toHaveTextContent('-');
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.getByText('HIIT')).toBeTruthy();
  });

  it('follows the categories of the pack it is given', () => {
    const { rerender } = render(
      <VoucherCardDetail data={pack({ categorySession: [{ name: 'Yoga' }] })} />,
    );
    // `rerender` updates the mounted card instead of making a new one, so categories remembered
    // from the first props would show up here.
    rerender(
      <VoucherCardDetail data={pack({ _id: 'other', categorySession: [{ name: 'Pilates' }] })} />,
    );
    expect(screen.queryByText('Yoga')).toBeNull();
    expect(screen.getByText('Pilates')).toBeTruthy();
  });
});
