/*
 * The client's assigned plans are listed page by page, with a title that scrolls along as the list
 * header. The paging hook supplies the rows, the loading state and the retry, and the view passes
 * the list's scroll and end-reached events back to it so that further pages can load.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { COLOR_WHITE, units } from '@/ui/theme/constants';

import { AssignedPlansList } from '../components/AssignedPlansList';
import { scrollGestureStart } from '../hooks/scrollGesture';
import { useAssignedPlansPages } from '../hooks/useAssignedPlansPages';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

export function AssignedPlansListView() {
  const { data, isLoading, firstPageFailed, retry, onScrollGesture, onEndReached } =
    useAssignedPlansPages();
  useBoundaryReload(retry);
  // The failure card takes the place of the empty list, so it appears only when the first page
  // failed and there are no rows. An empty list without a failure shows nothing below the title.
  return (
    <Layout testID="nutrition.plansList.screen">
      <View style={styles.header}>
        <Header />
      </View>
      <AssignedPlansList
        data={data}
        isLoading={isLoading}
        listHeader={
          <HeaderSection
            title={t('NUTRITION.MAIN_NUTRITION.PLAN_ASIGNED')}
            style={styles.title}
            testID="nutrition.plansList.title"
          />
        }
        ListEmptyComponent={
          firstPageFailed ? (
            <LoadFailure testID="nutrition.plansList.failed" onRetry={retry} />
          ) : null
        }
        onEndReached={onEndReached}
        {...scrollGestureStart(onScrollGesture)}
      />
    </Layout>
  );
}

export function AssignedPlansListScreen() {
  return <AssignedPlansListView />;
}

const styles = StyleSheet.create({
  header: { height: 120, backgroundColor: COLOR_WHITE, justifyContent: 'flex-end' },
  title: { paddingVertical: units(4) },
});
