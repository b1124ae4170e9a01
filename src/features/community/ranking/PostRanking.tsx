/*
 * Connects one post's ranking to its sheet. useRanking loads the pages here, outside the modal,
 * and its whole state goes down to RankingActionSheet, which hands back the id of the member whose
 * results were asked for.
 */
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { useUser } from '@/core/session';

import { SheetModal } from '@/ui/components/sheet/SheetModal';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { RankingActionSheet } from './RankingActionSheet';
import { useRanking } from './useRanking';

type PostRankingProps = {
  groupId: string;
  postId: string;
  isOpen: boolean;
  onClose: () => void;
};

// A post's ranking sheet; the ranking it holds lives with the card between openings.
export function PostRanking({ groupId, postId, isOpen, onClose }: PostRankingProps) {
  const { user, companyResources } = useUser();
  const open = useOpenHideTab();
  const state = useRanking(groupId, postId, isOpen);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a user.
  if (!user) return null;
  return (
    <SheetModal isOpen={isOpen} onClose={onClose} testID="ranking.sheet">
      <RankingActionSheet
        state={state}
        userId={user._id}
        borderColor={companyResources?.colorBackground}
        handleSeeResults={(clientId) => {
          // The sheet is closed before the results route opens. The post's id travels there as
          // calEventCommunityId.
          onClose();
          open(ENavigatorHideTab.RESULTS, { groupId, calEventCommunityId: postId, clientId });
        }}
      />
    </SheetModal>
  );
}
