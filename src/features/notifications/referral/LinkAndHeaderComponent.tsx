/*
 * Shows the head of the referral page: a title, a sentence about the reward, and the client's link
 * with a share button. The link comes from the referral store, while the reward, currency and
 * campaign state come from the parent. An inactive campaign does not hide the link; it adds a
 * notice and disables both the field and the button.
 */
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { TextInput } from '@/ui/components/form/TextInput';
import { RoundIconButton } from '@/ui/components/controls/RoundIconButton';
import { Text } from '@/ui/components/text/Text';
import { InfoToast } from '@/ui/components/toast/InfoToast';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';

import { shareLink } from './shareLink';

export type LinkAndHeaderProps = {
  /**
   * Zero means the campaign pays nothing, and the sentence without an amount is shown. Any other
   * value, such as 10 with '€', is put into the bold part of the sentence.
   */
  referalReward: number;
  /**
   * Independent of the reward: an inactive campaign still shows whichever sentence the reward
   * calls for.
   */
  activeCampaign: boolean;
  currency: string;
};

/**
 * A function rather than a constant, so the texts are looked up when the notice is rendered and
 * not once at import.
 */
const DISABLED_NOTICE = () => [
  { text: t('REFERAL_CAMPAIGN.DISABLED_LINK'), variant: EText.LIGHT },
  { text: t('REFERAL_CAMPAIGN.DISABLED'), variant: EText.SEMI_BOLD },
  { text: t('REFERAL_CAMPAIGN.BY_TEAM'), variant: EText.LIGHT },
];

export function LinkAndHeaderComponent({
  referalReward,
  activeCampaign,
  currency,
}: LinkAndHeaderProps) {
  // The field and the share button both use this one value, so what is shared is what the client
  // sees.
  const ambassadorLink = useReferalCampaignStore((state) => state.ambassadorLink);
  // A share sheet the client closed, or one that failed, needs no message.
  const share = () => shareLink(ambassadorLink).catch((failure: unknown) => logger.debug(failure));

  return (
    <View style={styles.block}>
      <Text
        testID="mgm.title"
        variant={EText.SEMI_BOLD}
        fontSize={28}
        numberOfLines={1}
        capitalizeFirst
      >
        {t('REFERAL_CAMPAIGN.RECOMMEND')}
      </Text>
      {referalReward !== 0 ? (
        <Text testID="mgm.sentence" variant={EText.LIGHT} fontSize={14} lineHeight={20}>
          {t('REFERAL_CAMPAIGN.REFERAL_REWARD_TITLE')}
          <Text variant={EText.BOLD} fontSize={14} lineHeight={20}>
            {t('REFERAL_CAMPAIGN.WIN_REWARD', { referalReward, currency })}
          </Text>
          {t('REFERAL_CAMPAIGN.REFERAL_REWARD_TITLE_2')}
        </Text>
      ) : (
        <Text testID="mgm.sentence" variant={EText.LIGHT} fontSize={14} lineHeight={20}>
          {t('REFERAL_CAMPAIGN.NO_REFERAL_REWARD_TITLE')}
        </Text>
      )}
      {!activeCampaign && (
        <InfoToast testID="mgm.disabled" variant="error" texts={DISABLED_NOTICE()} />
      )}
      <View style={styles.linkRow}>
        <View style={styles.field}>
          <TextInput
            testID="mgm.link"
            label={t('REFERAL_CAMPAIGN.SHARE_FRIENDS')}
            value={ambassadorLink}
            readOnly
            noIcon
            isDisabled={!activeCampaign}
          />
        </View>
        <RoundIconButton
          testID="mgm.share"
          iconVariant="share"
          accessibilityLabel={t('REFERAL_CAMPAIGN.SHARE_FRIENDS')}
          isDisabled={!activeCampaign}
          onPress={share}
        />
      </View>
    </View>
  );
}

/**
 * The button lines up with the bottom edge of the field, which takes the width the button leaves.
 */
const styles = StyleSheet.create({
  block: { gap: units(4) },
  linkRow: { flexDirection: 'row', alignItems: 'flex-end', gap: units(3) },
  field: { flex: 1 },
});
