/*
 * Frames the post composer as a page, with a header that is shown from the start and a
 * keyboard-aware body. The group comes from the route, or is an empty string without params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { colors, Header } from '@/ui';

import { CommunityPostTool } from '../composer/CommunityPostTool';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';

/**
 * The composer receives `goBack` as a callback, so leaving the page is its decision while
 * navigation stays here.
 */
export function PostScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.POST>>();
  return (
    <View style={styles.page} testID="community.post">
      <Header title={t('COMMUNITY.POST.SHARE_POST')} showHeader />
      <KeyboardPage>
        <CommunityPostTool groupId={params?.groupId ?? ''} goBack={() => navigation.goBack()} />
      </KeyboardPage>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
