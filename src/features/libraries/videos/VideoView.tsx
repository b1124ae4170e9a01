/*
 * Draws the video library page: a collapsing header, a strip that switches between the two
 * sections, and the list of the active one. The strip sets `activeSection`, from which `favs` and
 * the list's `key` follow, while the list reports back through `setShowHeader` whether the header
 * is to be shown.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { units } from '@/ui/theme/constants';

import { VideoListContainer } from './VideoListContainer';
import { FAVOURITES_SECTION, footerHolds, VIDEOS_SECTIONS } from './videoSections';

export function VideoView() {
  const { companyResources } = useUser();
  // Held above the keyed list, so a change of section keeps the current value until the new list
  // reports its own.
  const [showHeader, setShowHeader] = useState(false);
  const [activeSection, setActiveSection] = useState(0);
  const favs = activeSection === FAVOURITES_SECTION;

  return (
    <NavScrollAnimatedView
      testID="videos"
      headerText={t('VIDEOS.TITLE')}
      showHeader={showHeader}
      mainHeader={footerHolds(companyResources?.footer, 'videos')}
    >
      <NavScroll
        testID="videos.sections"
        sections={VIDEOS_SECTIONS()}
        activeSection={activeSection}
        onPressItem={setActiveSection}
        style={styles.strip}
      />
      {/* Each section is set up afresh, so no state or late answer of the other one survives. */}
      <VideoListContainer
        key={favs ? 'favourites' : 'all'}
        setShowHeader={setShowHeader}
        favs={favs || undefined}
      />
    </NavScrollAnimatedView>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: units(4), marginBottom: units(2) },
});
