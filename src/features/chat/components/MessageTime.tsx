import dayjs from 'dayjs';

import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

export function MessageTime({ date }: { date: string }) {
  return (
    <Text variant={EText.LIGHT} fontSize={12} lineHeight={17}>
      {date ? dayjs(date).format('HH:mm') : ''}
    </Text>
  );
}
