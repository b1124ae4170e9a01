/*
 * Lets the user tick file types and hands them to the documents tab as route parameters. The ticks
 * start from the types in this screen's own route and live in local state while it is open. Both
 * the header's back control and the apply button run the same function, which pops to the tabs
 * with the current ticks, so the list does not change before then.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HideTabParamList, RootStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

import { CheckboxVorlix } from './CheckboxVorlix';
import { ALLOWED_FILTER_TYPES, DOC_MAP } from './docMap';
import { handleActiveFilters } from './typeTicks';

type FilterRoute = RouteProp<HideTabParamList, ENavigatorHideTab.DOCUMENT_FILTER>;

/** The file types to show; leaving the screen in any way applies the ticks. */
export function DocumentFilterView() {
  // Typed by the root stack because applyFilters addresses the tab navigator there, above the
  // navigator that holds this screen.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const initial = useRoute<FilterRoute>().params?.filterTypes;
  // A copy read once on mount: later changes to the route's parameters do not reset the ticks, and
  // the route's own array is not shared with the state.
  const [ticked, setTicked] = useState<string[]>(() => [...(initial ?? [])]);
  const labels = DOC_MAP();

  // Back to the tabs below, not a second tab bar pushed over this screen.
  const applyFilters = () =>
    navigation.popTo(ENavigatorRoot.TAB, {
      screen: ENavigatorTab.DOCUMENTS,
      params: { filterTypes: ticked },
    });

  // The update works from the current ticks rather than those of the last render, so two quick
  // presses both count: from ['pdf'], ticking video gives ['pdf', 'video'], and ticking doc right
  // after adds to that. The value reported is the type's key, while the capitals are for display.
  // The clear button empties the ticks and stays on the screen.
  return (
    <Layout isWhite testID="documentFilter">
      <HeaderContainer>
        <Header testID="documentFilter.header" customBackEvent={applyFilters} />
      </HeaderContainer>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text variant={EText.BOLD} fontSize={FSizes.XL}>
          {t('DOCUMENTS.FILTER')}
        </Text>
        <Text variant={EText.LIGHT} fontSize={FSizes.XL}>
          {t('DOCUMENTS.TYPE_FILE')}
        </Text>
        {ALLOWED_FILTER_TYPES.map((type) => (
          <CheckboxVorlix
            key={type}
            testID={`documentFilter.type.${type}`}
            value={type}
            isChecked={ticked.includes(type)}
            onChangeValue={(value, isChecked) =>
              setTicked((current) => handleActiveFilters(current, value, isChecked))
            }
          >
            {labels[type].label.toUpperCase()}
          </CheckboxVorlix>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="documentFilter.clear" variant="secondary" onPress={() => setTicked([])}>
          {t('VIDEOS.DELETE_FILTER')}
        </Button>
        <Button testID="documentFilter.apply" onPress={applyFilters}>
          {t('VIDEOS.APPLAY_FILTER')}
        </Button>
      </View>
    </Layout>
  );
}

/**
 * The buttons lie outside the scroll view, so they stay in place while the types scroll. The
 * content's large top padding makes room for the header above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 120, paddingHorizontal: units(6), gap: units(5) },
  // The lower fifth of the page.
  buttons: {
    height: '20%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: units(4),
  },
});
