/*
 * Loads the forms whenever the screen gains focus and shows one of three states: placeholders, a
 * failure with a retry, or the cards. Pressing a card leads to the read-only screen or to the
 * event router, depending on whether the form was sent. A reload over a visible list happens
 * quietly: the cards stay until new ones arrive, and they also stay if the reload fails.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { agendaService } from '@/core/services/agendaService';
import type { WireFormItem } from '@/core/services/wire/agenda';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { t } from '@/localisation';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import PlanningCard from '@/ui/planning/PlanningCard';
import { units } from '@/ui/theme/constants';

import { handleEventNavigation, type EventNavigation } from '../router/eventRouter';

/**
 * The forms exist only in the 'shown' state, so an empty list cannot be confused with one still
 * loading or failed.
 */
type ListState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; forms: WireFormItem[] };

/** Every questionnaire: a sent one opens read only, a pending one to be answered. */
export function FormList() {
  const navigation = useNavigation<EventNavigation>();
  const [list, setList] = useState<ListState>({ kind: 'loading' });

  // The empty dependency list keeps this function the same between renders. The focus effect
  // depends on that: a new function on each render would run it again, and each reply would cause
  // another request.
  const load = useCallback(() => {
    // Taken before the request, so that a reply is applied only if the session that asked still
    // holds when it lands.
    const current = sessionGuard();
    agendaService
      .getForms()
      .then((forms) => {
        if (current()) setList({ kind: 'shown', forms });
      })
      .catch((failure: unknown) => {
        // Logged before the session check, so a failure is recorded even when its result is no
        // longer shown.
        logger.error(failure);
        // A list already shown stays as it was.
        if (current()) setList((shown) => (shown.kind === 'shown' ? shown : { kind: 'failed' }));
      });
  }, []);
  // Runs on each focus, not just on mount, so a form sent from another screen is asked for again
  // on the way back.
  useFocusEffect(load);
  // Going back to 'loading' first brings up the placeholders and drops a shown list, so if this
  // load fails the failure card appears instead of old cards.
  const retry = () => {
    setList({ kind: 'loading' });
    load();
  };
  useBoundaryReload(retry);

  // A completed form without an id cannot be opened read only, so it takes the other branch along
  // with the pending ones.
  const open = (form: WireFormItem) => {
    if (form.completed && form._id) {
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.FORM_COMPLETED,
        params: { id: form._id },
      });
    } else {
      handleEventNavigation(form.type, { _id: form._id }, navigation, 'home');
    }
  };

  // The fixed type and duration come after the spread form, so they win over its own fields. A
  // form without an id uses its index as key.
  return (
    <Layout testID="formList">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <ScrollContainer transparent>
        <View style={styles.body}>
          <HeaderSection title={t('AGENDA.FORMS.TITLE')} />
          {list.kind === 'loading' && (
            <View testID="formList.loading">
              <SkeletonCards numOfCards={6} boxH={16} />
            </View>
          )}
          {list.kind === 'failed' && <LoadFailure testID="formList.failed" onRetry={retry} />}
          {list.kind === 'shown' && list.forms.length === 0 && (
            <EmptySection testID="formList.empty" text={t('AGENDA.FORMS.EMPTY')} />
          )}
          {list.kind === 'shown' &&
            list.forms.map((form, index) => (
              <PlanningCard
                key={form._id ?? index}
                testID={`formList.${form._id}`}
                {...form}
                type={EType.PROGRAM_FORM}
                duration={undefined}
                noLimitLines
                handleOnPress={() => open(form)}
              />
            ))}
        </View>
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: units(4), gap: units(3), paddingBottom: units(10) },
});
