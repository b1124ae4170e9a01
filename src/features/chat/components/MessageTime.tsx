/*
 * Shows a message's time as hours and minutes, or an empty text for an empty date, which is never
 * passed to the formatter.
 */
import { formatDate } from '@/core/utils/date';

import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

export function MessageTime({ date }: { date: string }) {
  return (
    <Text variant={EText.LIGHT} fontSize={12} lineHeight={17}>
      {date ? formatDate(date, 'HH:mm') : ''}
    </Text>
  );
}
