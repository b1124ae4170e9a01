/*
 * Draws one account as a pressable card: a logo over a backdrop in the account's colour, the
 * business name, and a status line unless it is hidden. The card holds no state; a press hands the
 * whole account entry back through selectAccount, and the parent decides what follows and when the
 * card is disabled.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { ChevronRightGlyph } from '@/ui/icons/glyphs';
import { colors, EColor } from '@/ui/theme/colors';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { AccountEntry } from '@/core/navigation/accountEntry';
import { BlurLogo } from './BlurLogo';

export interface ClientProfessionalAccountProps {
  account: AccountEntry;
  selectAccount: (account: AccountEntry) => void;
  disabled?: boolean;
  // The branded-edition list shows the card without the account's status.
  hideStatus?: boolean;
}

export function ClientProfessionalAccount({
  account,
  selectAccount,
  disabled,
  hideStatus = false,
}: ClientProfessionalAccountProps) {
  // Any status other than exactly 'active' reads as pending, so an 'archived' account shows the
  // pending text too. The status picks the wording here and does not stop the press.
  const active = account.status === 'active';
  return (
    <Pressable
      testID={`accounts.card.${account.clientId}`}
      accessibilityRole="button"
      accessibilityLabel={account.professionalBusiness}
      disabled={disabled}
      onPress={() => selectAccount(account)}
      style={styles.card}
    >
      <View style={styles.logoBox}>
        <BlurLogo
          typeBlur="exerciseBg"
          companyColor={account.professionalColorBackground}
          width={78}
          height={78}
        />
        {!!account.professionalLogoId && (
          <Image
            source={{ uri: account.professionalLogoId }}
            style={styles.logo}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.middle}>
        <Text fontSize={16} color={EColor.SECONDARY} numberOfLines={2}>
          {account.professionalBusiness}
        </Text>
        {!hideStatus && (
          <Text variant={EText.LIGHT} color={EColor.BASE_40} numberOfLines={1}>
            {active
              ? t('PROFILE.MY_PROFILE.ACTIVE_ACCOUNT')
              : t('PROFILE.MY_PROFILE.PENDING_ACTIVATE_ACCOUNT')}
          </Text>
        )}
      </View>
      <ChevronRightGlyph color={COLOR_SECONDARY} />
    </Pressable>
  );
}

/**
 * The card's height of 78 matches the logo box and the size passed to the backdrop, so these
 * change together; overflow is hidden to cut the backdrop at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(3),
    paddingRight: units(3),
    borderRadius: 2,
    backgroundColor: colors.tertiary,
    overflow: 'hidden',
  },
  logoBox: { width: 78, height: 78, alignItems: 'center' },
  logo: { width: 45, height: 45, marginTop: 10 },
  middle: { flex: 1, gap: units(1) },
});
