import { CommunityView, type CommunityViewProps } from '../groups/CommunityView';

export function CommunityScreen(props: CommunityViewProps) {
  return <CommunityView {...props} />;
}
