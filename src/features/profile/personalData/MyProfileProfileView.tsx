/*
 * Lays out the personal data tab from top to bottom: the picture, the form, the account buttons
 * and the version line. It holds no state of its own: the form's control and errors, the picture
 * and its handler come from the parent and are passed down.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { Avatar } from '@/ui/avatar/Avatar';
import { units } from '@/ui/theme/constants';

import { LogoutButton, SwitchAccountButton } from '../account/AccountButtons';
import { ProfileForm } from './ProfileForm';
import type { ProfileValues } from './profileForm';
import { VersionLine } from './VersionLine';

type MyProfileProfileViewProps = {
  /**
   * Control and errors must belong to the same form, or messages would appear under fields they do
   * not describe.
   */
  control: Control<ProfileValues>;
  errors: FieldErrors<ProfileValues>;
  handleOnLoad: (asset: PickedAsset) => void;
  photo: string | undefined;
  /**
   * Undefined counts as 0, and the switch button needs more than one account: 1 hides it, 2 shows
   * it.
   */
  accountsCount: number | undefined;
};

export function MyProfileProfileView({
  control,
  errors,
  handleOnLoad,
  photo,
  accountsCount,
}: MyProfileProfileViewProps) {
  return (
    <View testID="myProfile" style={styles.tab}>
      <View style={styles.avatar}>
        <Avatar testID="myProfile.avatar" size="lg" src={photo} delete onLoad={handleOnLoad} />
      </View>
      <ProfileForm control={control} errors={errors} />
      <View style={styles.buttons}>
        {(accountsCount ?? 0) > 1 && <SwitchAccountButton />}
        <LogoutButton />
      </View>
      <VersionLine />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: units(4) },
  avatar: { alignItems: 'center' },
  buttons: { gap: units(3), marginTop: units(4) },
});
