/*
 * Lists the client's documents from the home store under a header that links to the documents tab.
 * SliceState covers the states without cards, and DocumentCardsList draws the rest. Unlike the
 * carousel sections, the store's value goes to the list as it is, with no parser and no press
 * handlers added here.
 */
import { View } from 'react-native';

import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { DocumentCardsList } from '@/ui/components/documents/DocumentCardsList';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { useHomeNavigation } from '../useHomeNavigation';
import { sectionStyles as styles } from './sectionStyles';
import { SliceState } from './SliceState';

export function Documents() {
  const navigation = useHomeNavigation();
  const { removeSections } = useUser();
  const documents = useHomeViewStore((state) => state.documents);
  // The flag is called `files`, while the slice and the store field are called `documents`. The
  // return stays below the hooks to keep their order fixed.
  if (removeSections.files) return null;
  return (
    <SliceState
      slice="documents"
      title={t('HOME.DOCUMENTS.TITLE')}
      testID="home.documents"
      data={documents}
    >
      {(cards) => (
        <View testID="home.documents" style={styles.section}>
          <HeaderSection
            testID="home.documents.header"
            style={styles.padded}
            title={t('HOME.DOCUMENTS.TITLE')}
            link={t('HOME.DOCUMENTS.SHOW_ALL')}
            onPress={() =>
              navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.DOCUMENTS })
            }
          />
          <DocumentCardsList cards={cards} />
        </View>
      )}
    </SliceState>
  );
}
