/*
 * Shows one sent form by the id in the route: its name, its sent date when there is one, then the
 * questions in record order. Loading and leaving on failure belong to useFormRecord, which is why
 * there is no error state here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { formatDateByBar } from '@/core/utils/date';
import { t } from '@/localisation';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useFormRecord } from './useFormRecord';

type CompletedFormRoute = RouteProp<HideTabParamList, ENavigatorHideTab.FORM_COMPLETED>;

/** A sent questionnaire, read only: each question with the answer given. */
export function CompletedFormView() {
  const { params } = useRoute<CompletedFormRoute>();
  // Without route params the id is undefined, and the hook then asks with an empty string.
  const form = useFormRecord(params?.id);
  // ScrollContainer sets this and Header reads it, so it has to live in their common parent.
  const [showHeader, setShowHeader] = useState(false);
  // Covers both the wait for the reply and a failed load. It has to stay below the hooks, which
  // must run in the same order on each render.
  if (!form) return null;
  // The index can serve as key because the questions are neither reordered nor edited here. A
  // question without an answer keeps its row, with an empty text below it.
  return (
    <Layout testID="formCompleted">
      <HeaderContainer>
        <Header title={form.name} showHeader={showHeader} />
      </HeaderContainer>
      <ScrollContainer transparent setShowHeader={setShowHeader}>
        <View style={styles.body}>
          <HeaderSection title={form.name} infiniteNumberOfLines />
          {!!form.formCompletedDate && (
            <Text testID="formCompleted.date">
              {`${t('VALUE_EFFORT.DATE_COMPLETED')} ${formatDateByBar(form.formCompletedDate).replaceAll('/', ' / ')}`}
            </Text>
          )}
          {form.questions.map((question, index) => (
            <View key={index} style={styles.question}>
              <Text variant={EText.SEMI_BOLD}>{question.question}</Text>
              <Text variant={EText.LIGHT}>{question.answer ?? ''}</Text>
            </View>
          ))}
        </View>
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: units(4), gap: units(4), paddingBottom: units(10) },
  question: { gap: units(1) },
});
