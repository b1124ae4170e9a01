import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { colors, Header, HeaderSection, isScrolledPastHeader, units } from '@/ui';

import { CommunityPostTool } from '../composer/CommunityPostTool';
import { KeyboardPage } from '@/ui/components/frame/KeyboardPage';
import { useEditInfo } from '../composer/useEditInfo';

export function ShareScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HideTabParamList, ENavigatorHideTab.SHARE>>();
  const target = {
    groupId: params?.groupId ?? '',
    calEventCommunityId: params?.calEventCommunityId ?? '',
    commentId: params?.commentId,
  };
  const { record, setRecord, failed } = useEditInfo(target);
  const [showHeader, setShowHeader] = useState(false);
  const title = t(
    target.commentId ? 'COMMUNITY.COMMENTS.SHARE_COMMENT' : 'COMMUNITY.POST.SHARE_POST',
  );

  return (
    <View style={styles.page} testID="community.share">
      <Header title={title} showHeader={showHeader} isModify />
      <KeyboardPage>
        <ScrollView
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          onScroll={({ nativeEvent }) => setShowHeader(isScrolledPastHeader(nativeEvent))}
        >
          <HeaderSection title={title} style={styles.title} />
          <CommunityPostTool
            {...target}
            edit
            msg={record?.comment}
            img={record?.image}
            vid={record?.video}
            postOrComment={record}
            setPostOrComment={setRecord}
            cannotPublish={failed}
            goBack={() => navigation.goBack()}
          />
          <View style={styles.bottom} />
        </ScrollView>
      </KeyboardPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { paddingHorizontal: units(4), paddingTop: units(5) },
  bottom: { height: 200 },
});
