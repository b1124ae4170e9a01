/*
 * Tells the client until when a booking can be cancelled, in a collapsible section. The wording
 * comes from a separate exported function, so the text can also be had without the section.
 */
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { t } from '@/localisation';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

import { cancelationDeadline } from '../model/bookingRules';

export interface CancelationPolicyProps {
  cancelationPolicy?: number;
  start?: string;
}

export function cancelationPolicyText({ cancelationPolicy, start }: CancelationPolicyProps) {
  const deadline = cancelationDeadline({ cancelationPolicy, startTime: start });
  // No deadline means that cancelling is possible at any time. Otherwise the day and the time are
  // both formatted from the deadline, not from the start of the session.
  if (deadline === undefined) return t('BOOKING.CANCELATION_POLICY.CANCEL_ANYTIME');
  return t('BOOKING.CANCELATION_POLICY.CANCEL_UNTIL_X', {
    day: formatDateByBar(deadline),
    time: getHoursMinutes(deadline),
  });
}

export function CancelationPolicy(props: CancelationPolicyProps) {
  return (
    <CollapsibleSection testID="cancelationPolicy" title={t('BOOKING.CANCELATION_POLICY.TITLE')}>
      <Text
        testID="cancelationPolicy.text"
        variant={EText.LIGHT}
        fontSize={16}
        lineHeight={22}
        textAlign="center"
      >
        {cancelationPolicyText(props)}
      </Text>
    </CollapsibleSection>
  );
}
