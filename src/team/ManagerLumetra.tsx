import React, { useEffect } from 'react';
import { actions, useAppDispatch, useAppSelector, type WheelData } from '../core/store';
import { getSelectedProgram } from '../core/store/selectors';
import { showAlert } from '../platform/alert';
import { navigate } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/drawers/PlaceholderScreen';
import type { ScreenProps } from '../shell/drawers/screenProps';

const useSelectedProgram = (): WheelData | undefined =>
  useAppSelector(({ manager }) => getSelectedProgram(manager));

/**
 * A manager's view of the selected employee's chart (routes `ManagerEmployeeWheel` and
 * `ManagerSubEmployeeWheel`). It writes the record, its level, the sub-team opener, the
 * employee's name and its menu into its route, and the name again whenever the record changes.
 */
export function ManagerLumetra({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const program = useSelectedProgram();
  const isSubTeam = useAppSelector((state) => state.manager.isSubUserLumetra);
  const name = program?.fullName ?? '';

  useEffect(() => {
    const openSubTeam = (): void => {
      dispatch(actions.managerSetSubUserLumetraStatus(true));
      navigate('EmployeeSubList');
    };
    navigation.setParams({
      program,
      userLevel: program?.userLevel ?? 0,
      openSubTeam,
      handleModalMenu: () => void showAlert('Меню сотрудника'),
      ...(isSubTeam ? { employeeSubName: name } : { employeeName: name }),
    });
  }, [dispatch, isSubTeam, name, navigation, program]);

  return (
    <PlaceholderScreen
      testID="manager-lumetra"
      title="Lumetra сотрудника"
      lines={name === '' ? [] : [name]}
      links={[
        {
          label: 'Материалы',
          testID: 'manager-lumetra-materials',
          onPress: () =>
            navigate('MaterialList', { blockId: program?.blocks[0]?.id ?? '', dateOfLastFL: '' }),
        },
        {
          label: 'Аналитика',
          testID: 'manager-lumetra-analytics',
          onPress: () => navigate('EmployeeAnalytics', { employeeName: name }),
        },
        {
          label: 'Дневник развития',
          testID: 'manager-lumetra-diary',
          onPress: () => navigate('ProgressDiary'),
        },
        {
          label: 'Полевое обучение',
          testID: 'manager-lumetra-field-learning',
          onPress: () => navigate('FieldLearningMaterial', { fromLumetra: false }),
        },
        {
          label: 'Команда сотрудника',
          testID: 'manager-lumetra-sub-team',
          onPress: () => {
            dispatch(actions.managerSetSubUserLumetraStatus(true));
            navigate('EmployeeSubList');
          },
        },
      ]}
    />
  );
}
