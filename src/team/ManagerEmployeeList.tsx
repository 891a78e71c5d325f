import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS, ORIENTATIONS, USER_LEVEL } from '../core/constants';
import { actions, useAppDispatch, useAppSelector, type UserId, type WheelData } from '../core/store';
import { programsToArray } from '../core/store/selectors';
import { createLogger } from '../platform/logger';
import {
  navigate,
  routeParam,
  teamListButtons,
  useHeaderHandlers,
  type HeaderBuilder,
  type ScreenProps,
} from '../navigation';
import { AppRefreshControl, NetworkError, Text, usePullToRefresh, WebReloadButton } from '../ui';
import ManagerEmployeeCard from './list/ManagerEmployeeCard';
import { FILTER_STATE_TYPES, FIRST_SORT_MODE, nextSortMode, type SortMode } from './list/sortModes';
import TeamFilterSheet from './list/TeamFilterSheet';
import TeamMembers from './list/TeamMembers';
import TeamSearchField from './list/TeamSearchField';
import { useFocused } from './list/useFocused';
import {
  buildFilterOptions,
  clearFilterOptions,
  filterValueOf,
  liveFilterValue,
  NO_FILTER_OPTIONS,
  NO_FILTER_VALUE,
  sameFilterValue,
  toggleFilterOption,
  type FilterKind,
  type FilterOptions,
} from './list/teamFilters';

const log = createLogger('ManagerEmployeeList');

/**
 * The manager's team (routes `EmployeeList` and `EmployeeSubList`): search, the sort cycle, the
 * filter sheet, the members as cards in one column in portrait and two in landscape. The sub-team
 * route is told its leader (`leaderId`), whose team its refresh and retry reload.
 */
export function ManagerEmployeeList({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const programs = useAppSelector(({ manager }) => programsToArray(manager));
  const filterValue = useAppSelector(({ manager }) => manager.filterValue);
  const isFetching = useAppSelector(({ manager }) => manager.isFetching);
  const errorMessage = useAppSelector(({ manager }) => manager.errorMessage);
  const isSubUserLumetra = useAppSelector(({ manager }) => manager.isSubUserLumetra);
  const orientation = useAppSelector(({ app }) => app.orientation);
  const userLevel = useAppSelector(({ user }) => user.userLevel);

  const [sortMode, setSortMode] = useState<SortMode>(FIRST_SORT_MODE);
  const [isFilterModalVisible, setFilterModalVisible] = useState(false);
  const [filters, setFilters] = useState<FilterOptions>(NO_FILTER_OPTIONS);
  const portrait = orientation === ORIENTATIONS.PORTRAIT;

  const leaderId = routeParam(route.params, 'leaderId') as UserId | undefined;
  const isSubRoute = route.name === 'EmployeeSubList';

  const showModal = useCallback(() => setFilterModalVisible(true), []);
  const hideModal = useCallback(() => setFilterModalVisible(false), []);

  const dropFilters = useCallback(() => {
    setFilters(clearFilterOptions);
    setFilterModalVisible(false);
    dispatch(actions.managerSetFilterValue(NO_FILTER_VALUE));
  }, [dispatch]);

  useHeaderHandlers(navigation, route, { showFilters: showModal });
  useEffect(() => {
    dispatch(actions.managerSetSortValue(FILTER_STATE_TYPES[FIRST_SORT_MODE].value));
    return () => {
      dispatch(actions.managerSetSubUserLumetraStatus(false));
      dropFilters();
    };
  }, [dispatch, dropFilters]);

  // The blocks follow the team in force while this list is the one shown (a team loaded while the
  // list is open, another sub-team): marks of titles that still exist stay, and an applied title
  // that is gone stops applying. A list lying under the sub-team list keeps its blocks as they are.
  const focused = useFocused(navigation);
  const latest = useRef({ filters, filterValue });
  useLayoutEffect(() => {
    latest.current = { filters, filterValue };
  });
  useEffect(() => {
    if (!focused) {
      return;
    }
    const next = buildFilterOptions(programs, latest.current.filters);
    setFilters(next);
    const applied = latest.current.filterValue;
    if (typeof applied === 'object') {
      const live = liveFilterValue(applied, next);
      if (!sameFilterValue(live, applied)) {
        dispatch(actions.managerSetFilterValue(live));
      }
    }
  }, [dispatch, focused, programs]);

  const applyFilters = useCallback(
    (options: FilterOptions, closes: boolean) => {
      if (closes) {
        setFilterModalVisible(false);
      }
      dispatch(actions.managerSetFilterValue(filterValueOf(options)));
    },
    [dispatch],
  );

  const setFiltersActive = useCallback(
    (kind: FilterKind, title: string) => {
      const next = toggleFilterOption(filters, kind, title);
      setFilters(next);
      // In landscape every tap filters at once and the drop-down stays open.
      if (!portrait) {
        applyFilters(next, false);
      }
    },
    [applyFilters, filters, portrait],
  );

  const changeFilterState = useCallback(() => {
    const next = nextSortMode(sortMode);
    setSortMode(next);
    dispatch(actions.managerSetSortValue(FILTER_STATE_TYPES[next].value));
  }, [dispatch, sortMode]);

  const reloadTeam = useCallback(
    () =>
      isSubRoute && leaderId !== undefined
        ? dispatch(actions.managerGetEmployeesPrograms(leaderId))
        : dispatch(actions.managerGetEmployeesPrograms()),
    [dispatch, isSubRoute, leaderId],
  );

  const reload = useCallback(async () => {
    if (isSubRoute && leaderId !== undefined) {
      await reloadTeam();
      return;
    }
    await dispatch(actions.wheelGetData());
    if (userLevel !== USER_LEVEL.EMPLOYEE) {
      await reloadTeam();
    }
  }, [dispatch, isSubRoute, leaderId, reloadTeam, userLevel]);
  const { refreshing, onRefresh: _onRefresh } = usePullToRefresh(reload);

  const onRefresh = useCallback(() => {
    reloadTeam().catch((error: unknown) => log.warn('team reload failed', error));
  }, [reloadTeam]);

  const onEmployeePress = useCallback(
    (id: UserId) => {
      dispatch(actions.managerSetSelectedProgram(id));
      navigate(isSubUserLumetra ? 'ManagerSubEmployeeWheel' : 'ManagerEmployeeWheel');
    },
    [dispatch, isSubUserLumetra],
  );

  const renderEmployeeCard = useCallback(
    ({ item }: { item: WheelData }) => (
      <ManagerEmployeeCard
        id={item.id ?? ''}
        name={item.fullName ?? ''}
        lastVisit={item.lastVisit}
        percent={item.generalPercent}
        programLevel={item.programLevel ?? ''}
        wheel={item.wheel ?? EMPTY_WHEEL}
        onPress={onEmployeePress}
      />
    ),
    [onEmployeePress],
  );

  const onApplyFilters = useCallback(() => applyFilters(filters, true), [applyFilters, filters]);
  const refreshControl = useMemo(
    () => <AppRefreshControl refreshing={refreshing} onRefresh={_onRefresh} />,
    [refreshing, _onRefresh],
  );

  if (errorMessage !== '') {
    return (
      <View style={styles.screen}>
        <NetworkError onPress={onRefresh} />
      </View>
    );
  }

  const numColumns = portrait ? 1 : 2;
  return (
    <View style={styles.screen} testID="manager-employee-list">
      <TeamSearchField />
      {isFetching ? (
        <View style={styles.loading} testID="team-loading">
          <ActivityIndicator size="large" color={COLORS.BLUE} />
        </View>
      ) : programs.length === 0 ? (
        <>
          <WebReloadButton
            refreshing={refreshing}
            onRefresh={_onRefresh}
            testID="team-reload"
            style={styles.emptyReload}
          />
          <View style={styles.empty}>
            <RNText style={Text.text17}>Результатов не найдено</RNText>
          </View>
        </>
      ) : (
        <>
          <View style={styles.sortRow}>
            <Pressable style={styles.sort} onPress={changeFilterState} testID="team-sort">
              <RNText style={Text.text14Bold}>{FILTER_STATE_TYPES[sortMode].label}</RNText>
              <MaterialIcons name="unfold-more" size={15} color={COLORS.DARK_BLUE} />
            </Pressable>
            <WebReloadButton
              refreshing={refreshing}
              onRefresh={_onRefresh}
              testID="team-reload"
              style={styles.sortReload}
            />
          </View>
          <TeamMembers
            renderItem={renderEmployeeCard}
            numColumns={numColumns}
            refreshControl={refreshControl}
          />
        </>
      )}
      <TeamFilterSheet
        isVisible={isFilterModalVisible}
        portrait={portrait}
        options={filters}
        onToggle={setFiltersActive}
        onHide={hideModal}
        onApply={onApplyFilters}
        onDrop={dropFilters}
      />
    </View>
  );
}

const EMPTY_WHEEL: readonly (readonly number[])[] = [[], [], []];

const headerOptions: HeaderBuilder = teamListButtons;
ManagerEmployeeList.headerOptions = headerOptions;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyReload: {
    marginTop: 8,
    marginRight: 8,
  },
  empty: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 16,
  },
  sortReload: {
    alignSelf: 'center',
  },
});
