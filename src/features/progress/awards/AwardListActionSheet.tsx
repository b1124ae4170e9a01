/*
 * Shows one award in detail, with a button that depends on whether it is won: a won award can be
 * shared, any other leads to the schedule. The share card is drawn out of sight next to the
 * visible content, and sharing captures that card through the handle from the share hook. The
 * brand colour is read once and gives both the sheet and the card their backdrop.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorSchedule } from '@/core/navigation/routes/ENavigatorSchedule';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { COLOR_WHITE, EText, units } from '@/ui/theme';

import { awardBackdropAddress, brandDigits } from '../award/awardBackdrop';
import { AwardShareCard } from '../award/AwardShareCard';
import { useShareAward } from '../award/useShareAward';
import type { Award } from '../stores/awardParsers';
import { awardSheetText, isWon } from './nextAward';

/**
 * Used only for an award not yet won; the radius is set per platform.
 */
const BLUR = Platform.OS === 'android' ? 10 : 9;

export interface AwardListActionSheetProps {
  award: Award | undefined;
  /**
   * May be undefined even when an award is chosen; it is used only to word the line under the
   * name.
   */
  nextaAwardSelected: Award | undefined;
  /**
   * Typed as unknown and cast where it is used, so the compiler does not check it: the caller has
   * to pass a React Navigation object.
   */
  navigation: unknown;
}

/**
 * A missing colour is thrown and caught within this function, so it ends up in the log and the
 * caller simply gets undefined. A value of just "#" also gives undefined, but through brandDigits
 * and without a log entry.
 */
function readBrand(colorBackground: string | undefined): string | undefined {
  try {
    if (colorBackground === undefined) throw new Error('The professional has no brand colour');
    return brandDigits(colorBackground);
  } catch (failure) {
    logger.error(failure);
    // With no brand, the sheet and its share card leave out their backdrops and stay white.
    return undefined;
  }
}

/** An award's details: what comes next, and sharing a won one or going to the agenda. */
export function AwardListActionSheet({
  award,
  nextaAwardSelected,
  navigation,
}: AwardListActionSheetProps) {
  // The colour is read inside a state initialiser because readBrand logs: called directly, it
  // would report a missing colour on every render. In return, a colour that changes later is not
  // picked up while this content stays mounted.
  const { companyResources } = useUser();
  // Read once when the sheet's content starts.
  const [brand] = useState(() => readBrand(companyResources?.colorBackground));
  const { card, sharing, share } = useShareAward();
  // Has to stay below the hooks. The award goes from undefined to a chosen one between renders,
  // and React needs the same hooks to run each time.
  if (!award) return null;
  const won = isWon(award);
  // The wording and the values put into it come as a pair and are translated together below.
  const line = awardSheetText(award, nextaAwardSelected);
  // Goes back to the tabs and drops the screens above them, where a push would stack a second set.
  // The nested params then pick the schedule tab and, within it, the schedule screen. It is
  // dispatched on the root navigation because the tabs are one of the root's routes.
  const goPlanning = () =>
    rootNavigation(navigation as NavigationProp<ParamListBase>).dispatch(
      StackActions.popTo(ENavigatorRoot.TAB, {
        screen: ENavigatorTab.SCHEDULE,
        params: { screen: ENavigatorSchedule.SCHEDULE },
      }),
    );
  // The share card takes a title where an award has a name, so the award is reshaped for it. The
  // card is mounted for unwon awards too, though only a won one gets the button that captures it.
  return (
    <View style={styles.sheet} testID="awardSheet">
      {brand && (
        <Image
          source={{ uri: awardBackdropAddress(brand) }}
          pointerEvents="none"
          cachePolicy="disk"
          priority="normal"
          contentFit="cover"
          style={styles.backdrop}
        />
      )}
      <AwardShareCard
        cardRef={card}
        award={{ image: award.image, title: award.name, category: award.category }}
        brand={brand}
      />
      <Image
        testID={won ? 'awardSheet.picture' : 'awardSheet.picture.blurred'}
        source={{ uri: award.image }}
        blurRadius={won ? 0 : BLUR}
        contentFit="contain"
        style={styles.picture}
      />
      <Text variant={EText.MEDIUM} fontSize={34} textAlign="center">
        {award.name}
      </Text>
      <Text variant={EText.LIGHT} fontSize={16} textAlign="center" testID="awardSheet.line">
        {t(line.key, line.values)}
      </Text>
      {won ? (
        <Button
          testID="awardSheet.share"
          style={styles.centred}
          onPress={() => void share()}
          isLoading={sharing}
          isDisabled={sharing}
        >
          {t('PROFILE.EVOLUTION.AWARDS.SHARE')}
        </Button>
      ) : (
        <Button testID="awardSheet.planning" icon style={styles.centred} onPress={goPlanning}>
          {t('PROFILE.EVOLUTION.AWARDS.GO_PLANNING')}
        </Button>
      )}
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the column and its 600 does not
 * decide how tall the sheet is.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    gap: units(4),
    padding: units(6),
    paddingBottom: units(10),
    backgroundColor: COLOR_WHITE,
  },
  // As wide as the sheet, whatever its edges.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 600 },
  picture: { width: 152, height: 152 },
  // A button stands at its start unless told; the sheet's content is centred.
  centred: { alignSelf: 'center' },
});
