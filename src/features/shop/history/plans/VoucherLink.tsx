import { t } from '@/localisation';
import { Link } from '@/ui/components/display/Link';

import { DetailField } from '../DetailField';

/** The included pack's name, underlined; pressing it leads to the pack. */
export function VoucherLink({ name, onPress }: { name?: string; onPress: () => void }) {
  return (
    <DetailField testID="plan.voucher" label={t('COMPONENTS.PLAN_CARD.VOUCHER')}>
      <Link testID="plan.voucher.link" onPress={onPress}>
        {name ?? ''}
      </Link>
    </DetailField>
  );
}
