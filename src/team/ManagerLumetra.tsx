import React, { useEffect } from 'react';
import { actions, useAppDispatch, useAppSelector, type WheelData } from '../core/store';
import { getSelectedProgram } from '../core/store/selectors';
import { showAlert } from '../platform/alert';
import { navigate, useHeaderHandlers, type ScreenProps } from '../navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

const useSelectedProgram = (): WheelData | undefined =>
  useAppSelector(({ manager }) => getSelectedProgram(manager));

/**
 * A manager's view of the selected employee's chart (routes `ManagerEmployeeWheel` and
 * `ManagerSubEmployeeWheel`). It writes the record, its level, the sub-team opener, the
 * employee's name and its menu into its route, and the name again whenever the record changes.
 */
export function ManagerLumetra({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const program = useSelectedProgram();
  const isSubTeam = useAppSelector((state) => state.manager.isSubUserLumetra);
  const name = program?.fullName ?? '';

  useEffect(() => {
    navigation.setParams({
      userLevel: program?.userLevel ?? 0,
      ...(isSubTeam ? { employeeSubName: name } : { employeeName: name }),
    });
  }, [isSubTeam, name, navigation, program]);
  useHeaderHandlers(navigation, route, { handleModalMenu: () => void showAlert('Меню сотрудника') });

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
