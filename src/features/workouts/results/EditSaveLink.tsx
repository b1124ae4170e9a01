/*
 * Draws one link that reads as save while editing and as edit otherwise; the caller holds the
 * state.
 */
import { t } from '@/localisation';
import { Link } from '@/ui/components/display/Link';

export function EditSaveLink({
  isEditing,
  onPress,
  testID,
}: {
  isEditing: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Link testID={testID} onPress={onPress}>
      {t(isEditing ? 'AGENDA.WORKOUT.SAVE' : 'AGENDA.WORKOUT.EDIT_RESULTS')}
    </Link>
  );
}
