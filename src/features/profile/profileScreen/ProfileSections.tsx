/*
 * Draws the lower sections of the profile screen: help and legal links, awards and professionals.
 * The link sections are built from constant rows. Awards and Professionals each load their own
 * list through useListOnce, then show a failure with a retry, nothing at all, or a horizontal row.
 * Links and the awards header navigate through useOpenHideTab, which targets a screen nested in
 * the root navigator's hidden-tab stack.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { readList } from '@/core/reply/readReply';
import { userService } from '@/core/services/userService';
import { useUser } from '@/core/session';
import { t, type TranslationKey } from '@/localisation';
import { Avatar } from '@/ui/avatar/Avatar';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { PressableCard } from '@/ui/components/cards/PressableCard';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Text } from '@/ui/components/text/Text';
import { useLoadState } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import {
  awardsTab,
  capitalizeWords,
  parseProfessionalsAvatar,
  parseProfileAwards,
  type ProfessionalAvatar,
  type ProfileAward,
} from './profileSections';

/**
 * Returns a function, so components call the hook while rendering and navigate later, on a press.
 */
function useOpenHideTab() {
  const navigation = useNavigation();
  // The cast to never turns off type checking of the route and its params, so a wrong params shape
  // is not caught when compiling.
  return (screen: ENavigatorHideTab, params?: object) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, { screen, params } as never);
}

// Loaded once per opening; an empty list hides the section, a failed load keeps its title
// over "Try again".
function useListOnce<Item>(
  load: () => Promise<unknown>,
  route: string,
  parse: (reply: unknown) => Item[],
) {
  // The raw reply goes through readList before parse sees it. An error thrown in either step
  // rejects the promise just as a failed request does.
  return useLoadState(() => load().then((reply) => parse(readList(reply, route))));
}

/**
 * Uses the same testID as the loaded section, so the section is found under one name in both
 * states; the failure inside it adds ".failed".
 */
function FailedSection({
  testID,
  title,
  onRetry,
}: {
  testID: string;
  title: TranslationKey;
  onRetry: () => void;
}) {
  return (
    <View testID={testID}>
      <HeaderSection title={t(title)} />
      <LoadFailure testID={`${testID}.failed`} onRetry={onRetry} />
    </View>
  );
}

/**
 * The testID is also the React key of its row, so it must be unique within a section.
 */
type LinkRow = readonly [testID: string, label: TranslationKey, route: ENavigatorHideTab];

// A titled section of text rows, each opening a page of the hidden-tab stack.
function LinkSection({ title, rows }: { title: TranslationKey; rows: readonly LinkRow[] }) {
  // Taken once here and shared by the rows, since a hook may not be called inside the map
  // callback.
  const open = useOpenHideTab();
  return (
    <View>
      <HeaderSection title={t(title)} />
      <View style={styles.rows}>
        {rows.map(([testID, label, route]) => (
          <PressableCard
            key={testID}
            testID={testID}
            accessibilityRole="button"
            icon
            onPress={() => open(route)}
          >
            <Text variant={EText.LIGHT} fontSize={16}>
              {t(label)}
            </Text>
          </PressableCard>
        ))}
      </View>
    </View>
  );
}

const HELP_ROWS: readonly LinkRow[] = [
  ['profile.help.faq', 'PROFILE.HELP.FAQ', ENavigatorHideTab.FAQ],
];
const LEGAL_ROWS: readonly LinkRow[] = [
  ['profile.legal.privacy', 'PROFILE.LEGAL.PRIVACITY_POLICY', ENavigatorHideTab.PRIVACITY_POLICY],
  ['profile.legal.terms', 'PROFILE.LEGAL.TERMS_CONDITIONS', ENavigatorHideTab.TERMS_CONDITIONS],
  ['profile.legal.notice', 'PROFILE.LEGAL.LEGAL_NOTICE', ENavigatorHideTab.LEGAL],
];

export function Help() {
  return <LinkSection title="PROFILE.HELP.TITLE" rows={HELP_ROWS} />;
}

export function Legal() {
  return <LinkSection title="PROFILE.LEGAL.TITLE" rows={LEGAL_ROWS} />;
}

/**
 * An award not yet won is still listed, but blurred and at half opacity.
 */
function Award({ image, name, won, testID }: ProfileAward & { testID: string }) {
  return (
    <View testID={testID} style={styles.award}>
      <Image
        testID={`${testID}.image`}
        source={{ uri: image }}
        blurRadius={won ? 0 : 3}
        style={[styles.awardImage, !won && styles.notWon]}
      />
      <Text variant={EText.LIGHT} fontSize={12} textAlign="center" numberOfLines={2}>
        {capitalizeWords(name)}
      </Text>
    </View>
  );
}

/**
 * Up to three awards stay fixed; from the fourth on, the row scrolls and gets an empty block at
 * its end.
 */
const SCROLLING_AWARDS = 3;

export function Awards() {
  const open = useOpenHideTab();
  const { companyResources } = useUser();
  // The service method is passed on its own and later called without its object, so it must not
  // depend on "this".
  const { state, retry } = useListOnce(
    userService.getAwards,
    '/client/achievements',
    parseProfileAwards,
  );
  // Checked before the content test below, which would otherwise hide a failed section together
  // with its retry.
  if (state.kind === 'failed') {
    return <FailedSection testID="profile.awards" title="PROFILE.AWARDS.TITLE" onRetry={retry} />;
  }
  // Any remaining state draws nothing, so the title does not appear ahead of its list.
  if (state.kind !== 'content') return null;
  const awards = state.data;
  // With 3 awards this is false, with 4 it is true; it controls both the scrolling and the spacer
  // after the last award.
  const scrolls = awards.length > SCROLLING_AWARDS;
  return (
    <View testID="profile.awards">
      <HeaderSection
        title={t('PROFILE.AWARDS.TITLE')}
        link={t('PROFILE.AWARDS.SHOW_ALL')}
        onPress={() =>
          open(ENavigatorHideTab.EVOLUTION_PROFILE, {
            screen: ENavigatorEvolutionProfile.MAIN,
            params: { screen: awardsTab(companyResources?.isKpStudio), hideMainHeader: true },
          })
        }
      />
      <ScrollView
        testID="profile.awards.row"
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.awardRow}
      >
        {awards.map((award, index) => (
          <Award key={`${award.name}.${index}`} testID={`profile.award.${index}`} {...award} />
        ))}
        {scrolls && <View style={styles.rowEnd} />}
      </ScrollView>
    </View>
  );
}

/**
 * A missing picture arrives as an empty text and is turned into undefined, so Avatar is not given
 * an empty address to load.
 */
function Professional({ name, image, testID }: ProfessionalAvatar & { testID: string }) {
  return (
    <View testID={testID} style={styles.professional}>
      <Avatar size="md" src={image || undefined} />
      <Text variant={EText.LIGHT} fontSize={12} textAlign="center" numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Goes through the same states as Awards, but its header has no link and its row has no scrolling
 * threshold.
 */
export function Professionals() {
  const { state, retry } = useListOnce(
    userService.getProfessionals,
    '/client/professionals',
    parseProfessionalsAvatar,
  );
  if (state.kind === 'failed') {
    return (
      <FailedSection
        testID="profile.professionals"
        title="PROFILE.PROFESSIONALS.TITLE"
        onRetry={retry}
      />
    );
  }
  if (state.kind !== 'content') return null;
  // Names may repeat, so the keys built from this list add the index to the name.
  const professionals = state.data;
  return (
    <View testID="profile.professionals">
      <HeaderSection title={t('PROFILE.PROFESSIONALS.TITLE')} />
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.awardRow}
      >
        {professionals.map((professional, index) => (
          <Professional
            key={`${professional.name}.${index}`}
            testID={`profile.professional.${index}`}
            {...professional}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both rows use awardRow, so a change to its spacing shows in awards and professionals alike. An
 * award's column is wider than its image, 22 units against 16, which leaves the name more room.
 */
const styles = StyleSheet.create({
  rows: { gap: units(2), marginTop: units(2) },
  award: { width: units(22), alignItems: 'center', gap: units(1) },
  awardImage: { width: units(16), height: units(16) },
  notWon: { opacity: 0.5 },
  awardRow: { gap: units(3), paddingVertical: units(2) },
  rowEnd: { width: 100 },
  professional: { width: units(20), alignItems: 'center', gap: units(1) },
});
