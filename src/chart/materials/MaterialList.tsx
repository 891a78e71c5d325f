import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { USER_LEVEL } from '../../core/constants';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../core/store/store';
import { AppRefreshControl, COLORS, ReloadFailedNotice, usePullToRefresh, WebReloadButton } from '../../ui';
import type { BlockView, LastFieldLearningDate } from './blockView';
import { wheelGetData } from './deps';
import { MaterialCard } from './MaterialCard';

/** Reloads the team whose data the list may show; run after the own data for a manager. */
export type TeamReload = (dispatch: AppDispatch) => Promise<unknown>;

export type MaterialListProps = {
  /** The competency's lists; the host draws the list only when the view has a `blockId`. */
  view: BlockView & { readonly blockId: number | string };
  /** Handed on to the skills screen; absent in the chart's side sheet. */
  dateOfLastFL?: LastFieldLearningDate;
  reloadTeam: TeamReload;
};

/** Shown over the kept rows after a reload that failed, until the next one succeeds. */
export const RELOAD_FAILED_TEXT = 'Не удалось обновить материалы';

export const theorySubtitle = (passed: number | undefined, total: number | undefined): string =>
  `Выполнено материалов ${passed ?? 0} из ${total ?? 0}`;

/** The theory, practice and certification cards of one competency, with pull-to-refresh. */
export function MaterialList({ view, dateOfLastFL, reloadTeam }: MaterialListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userLevel = useAppSelector((state) => state.user.userLevel);
  const [reloadFailed, setReloadFailed] = useState(false);
  // The own data first, then, for a manager, the team the list shows; a failed load is
  // recorded in its slice, and the list keeps what it shows under a notice saying so.
  const reload = useCallback(async (): Promise<void> => {
    setReloadFailed(false);
    try {
      await dispatch(wheelGetData());
      if (userLevel !== USER_LEVEL.EMPLOYEE) {
        await reloadTeam(dispatch);
      }
    } catch (error) {
      setReloadFailed(true);
      throw error;
    }
  }, [dispatch, reloadTeam, userLevel]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="material-list"
      refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <WebReloadButton
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="material-list-reload"
        style={styles.reload}
      />
      {reloadFailed && <ReloadFailedNotice text={RELOAD_FAILED_TEXT} testID="material-list-reload-failed" />}
      <MaterialCard
        title="Теория"
        subtitle={theorySubtitle(view.theoryPassedNumber, view.theoryNumber)}
        materials={view.theory ?? []}
        blockId={view.blockId}
        testID="material-card-theory"
      />
      <MaterialCard
        title="Практика"
        materials={view.practice ?? []}
        blockId={view.blockId}
        skills={view.skills}
        dateOfLastFL={dateOfLastFL}
        testID="material-card-practice"
      />
      <MaterialCard
        title="Сертификация"
        materials={view.certification ?? []}
        blockId={view.blockId}
        isBlocked={false}
        testID="material-card-certification"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  content: {
    padding: 16,
  },
  reload: {
    marginBottom: 8,
  },
});
