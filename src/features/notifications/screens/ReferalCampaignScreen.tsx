/*
 * Wraps ReferalCampaignView as a screen component; it passes no props.
 */
import { ReferalCampaignView } from './ReferalCampaignView';

export function ReferalCampaignScreen() {
  return <ReferalCampaignView />;
}
