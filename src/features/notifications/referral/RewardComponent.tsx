/*
 * Shows the referral totals in a panel: a heading, one summary line and a card for each figure.
 * The statistics come from the referral store and the formatting from referralTexts, so this
 * component only chooses between wordings and between cards and the empty text. The reward decides
 * the wording, and the presence of statistics decides whether cards appear.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { colors, EColor } from '@/ui/theme/colors';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';

import { UsersIcon, ShopIcon } from './referralGlyphs';
import { formatCampaignData, rewardPanelLine } from './referralTexts';

/**
 * The keys must equal the icon names that formatCampaignData puts on its cards, since those names
 * are looked up here.
 */
const CARD_ICONS = { ShopIcon, UsersIcon };

export function RewardComponent({
  referalReward,
  currency,
}: {
  referalReward: number;
  currency: string;
}) {
  // May be undefined. The summary line is drawn even then, reading 0.00 out of 0.00 for a campaign
  // with a reward, while the empty text takes the place of the cards.
  const summary = useReferalCampaignStore((state) => state.campaignStatistics);
  // Changes the headings only; a campaign without a reward still shows its cards when there are
  // statistics.
  const rewarding = referalReward !== 0;
  return (
    <View testID="mgm.rewards" style={styles.panel}>
      <Text variant={EText.SEMI_BOLD} fontSize={14} style={styles.upper}>
        {rewarding ? t('REFERAL_CAMPAIGN.MY_REWARDS') : t('REFERAL_CAMPAIGN.MY_REFERRALS')}
      </Text>
      <View style={styles.box}>
        <Text variant={EText.SEMI_BOLD} fontSize={16}>
          {rewarding ? t('REFERAL_CAMPAIGN.REWARDS') : t('REFERAL_CAMPAIGN.ACTIVATE_CLIENTS')}
        </Text>
        <Text testID="mgm.rewards.line" variant={EText.LIGHT} fontSize={12} color={EColor.BASE_40}>
          {rewardPanelLine(summary, referalReward, currency)}
        </Text>
        {summary ? (
          <View style={styles.cards}>
            {formatCampaignData(summary, currency).map((card) => {
              // The icon name is also the React key and part of the testID, so no two cards may
              // share one.
              const Icon = CARD_ICONS[card.icon];
              return (
                <View key={card.icon} testID={`mgm.card.${card.icon}`} style={styles.card}>
                  <Icon color={colors.secondary} />
                  <Text testID={`mgm.card.${card.icon}.title`} variant={EText.BOLD} fontSize={20}>
                    {card.title}
                  </Text>
                  <Text variant={EText.LIGHT} fontSize={12}>
                    {card.subtitle}
                  </Text>
                </View>
              );
            })}
          </View>
        ) : (
          <Text testID="mgm.rewards.none" variant={EText.LIGHT} style={styles.italic}>
            {t('REFERAL_CAMPAIGN.NO_ACTIVATE_CLIENTS')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Each card has flex 1, so the cards split the row evenly whatever the length of their figures.
 */
const styles = StyleSheet.create({
  panel: { gap: units(3) },
  upper: { textTransform: 'uppercase' },
  box: { backgroundColor: COLOR_WHITE, borderRadius: units(4), padding: units(4), gap: units(2) },
  cards: { flexDirection: 'row', gap: units(3), marginTop: units(2) },
  card: {
    flex: 1,
    borderRadius: units(3),
    backgroundColor: colors.background,
    padding: units(3),
    gap: units(1),
  },
  italic: { fontStyle: 'italic' },
});
