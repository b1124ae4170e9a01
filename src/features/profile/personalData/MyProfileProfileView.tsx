import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { Avatar } from '@/ui/avatar/Avatar';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { LogoutButton, SwitchAccountButton } from '../account/AccountButtons';
import { ProfileForm } from './ProfileForm';
import type { ProfileValues } from './profileForm';

type MyProfileProfileViewProps = {
  control: Control<ProfileValues>;
  errors: FieldErrors<ProfileValues>;
  handleOnLoad: (asset: PickedAsset) => void;
  photo: string | undefined;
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
      {appConfig.VERSION ? (
        <Text testID="myProfile.version" variant={EText.LIGHT} fontSize={12} textAlign="center">
          {`V.${appConfig.VERSION}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: units(4) },
  avatar: { alignItems: 'center' },
  buttons: { gap: units(3), marginTop: units(4) },
});
