/*
 * Shows whether something was completed as a coloured badge. An undefined value reads as not
 * completed but passes no colour, unlike false, which gets the error colour.
 */
import { t } from '@/localisation';
import { Badge } from '@/ui/components/display/Badge';
import { EColor } from '@/ui/theme';

const colorOf = (completed?: boolean) =>
  completed === undefined ? undefined : completed ? EColor.SUPPORT_SUCCESS : EColor.SUPPORT_ERROR;

export function CompletedBadge({ completed, testID }: { completed?: boolean; testID?: string }) {
  return (
    <Badge variant="solid" color={colorOf(completed)} testID={testID}>
      {t(completed ? 'AGENDA.WORKOUT.COMPLETED' : 'AGENDA.WORKOUT.NOT_COMPLETED')}
    </Badge>
  );
}
