import React, { useEffect } from 'react';
import { EMPLOYEE_LIST_SORT } from '../core/constants';
import { actions, useAppDispatch, useAppSelector, type WheelData } from '../core/store';
import { showAlert } from '../platform/alert';
import {
  navigate,
  teamListButtons,
  useHeaderHandlers,
  type HeaderBuilder,
  type ScreenProps,
} from '../navigation';
import { PlaceholderScreen, type PlaceholderLink } from '../ui/PlaceholderScreen';

type Member = { readonly key: string; readonly id: string; readonly name: string };

const EMPTY: readonly Member[] = [];

const membersOf = (programs: Readonly<Record<string, WheelData>>): readonly Member[] => {
  const entries = Object.entries(programs);
  return entries.length === 0
    ? EMPTY
    : entries.map(([id, program]) => ({ key: id, id, name: program.fullName || `Сотрудник ${id}` }));
};

/**
 * The team list (routes `EmployeeList` and `EmployeeSubList`). It writes `showFilters` into its
 * route when it mounts, sorts by ascending progress, and leaves the sub-team when it closes.
 */
export function ManagerEmployeeList({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isSubTeam = useAppSelector((state) => state.manager.isSubUserLumetra);
  const programs = useAppSelector((state) =>
    isSubTeam ? state.manager.subPrograms : state.manager.programs,
  );
  const members = membersOf(programs);

  useEffect(() => {
    dispatch(actions.managerSetSortValue(EMPLOYEE_LIST_SORT.PROGRESS_ASC));
    return () => {
      dispatch(actions.managerSetSubUserLumetraStatus(false));
    };
  }, [dispatch]);
  useHeaderHandlers(navigation, route, { showFilters: () => void showAlert('Фильтры') });

  const openMember = (id: string | undefined): void => {
    if (id !== undefined) {
      dispatch(actions.managerSetSelectedProgram(id));
    }
    navigate(isSubTeam ? 'ManagerSubEmployeeWheel' : 'ManagerEmployeeWheel');
  };

  const links: PlaceholderLink[] =
    members.length === 0
      ? [{ label: 'Сотрудник', testID: 'team-member', onPress: () => openMember(undefined) }]
      : members.map((member) => ({
          label: member.name,
          testID: `team-member-${member.id}`,
          onPress: () => openMember(member.id),
        }));
  return (
    <PlaceholderScreen
      testID="manager-employee-list"
      title={route.name === 'EmployeeSubList' ? 'Команда' : 'Моя команда'}
      links={links}
    />
  );
}

const headerOptions: HeaderBuilder = teamListButtons;
ManagerEmployeeList.headerOptions = headerOptions;
