import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Lumetra from '../chart/lumetra/Lumetra';
import { COLORS, LUMETRA_TYPE } from '../core/constants';
import { actions, useAppDispatch, useAppSelector, type WheelData } from '../core/store';
import { getSelectedProgram } from '../core/store/selectors';
import { showAlert } from '../platform/alert';
import { createLogger } from '../platform/logger';
import { navigate, useHeaderHandlers, type ScreenProps } from '../navigation';
import { changePasswordForUser, checkFieldLearningExisting } from './deps';
import MenuSheet, { type MenuItem } from './lumetra/MenuSheet';
import PasswordResetSheet from './lumetra/PasswordResetSheet';
import { EMPTY_PASSWORD_MESSAGE, RESET_FAILED_TITLE, resetRefusalMessage } from './lumetra/resetRefusal';

const NO_FIELD_LEARNING = 'Данный пользователь не записан на программу, содержащую полевое обучение';
const SUB_TEAM_FAILED =
  'Не удалось загрузить команду сотрудника. Проверьте интернет подключение и повторите попытку.';

/**
 * A manager's view of the selected employee's chart (routes `ManagerEmployeeWheel` and
 * `ManagerSubEmployeeWheel`), with the header menu: the employee's field learnings, the
 * employee's own team (for a manager) and the password reset.
 */
export function ManagerLumetra({ navigation, route }: ScreenProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const program = useAppSelector(({ manager }) => getSelectedProgram(manager));
  const orientation = useAppSelector(({ app }) => app.orientation);
  const isSideModalVisible = useAppSelector(({ manager }) => manager.isSideModalVisible);
  const isSubUserLumetra = useAppSelector(({ manager }) => manager.isSubUserLumetra);
  const managerId = useAppSelector(({ user }) => user.id);

  // Taken when the screen is created: the route's kind and the record first shown.
  const [created] = useState(() => ({ isSub: isSubUserLumetra, program }));
  const log = useRef(createLogger(created.isSub ? 'ManagerSubLumetra' : 'ManagerLumetra')).current;
  const menuLevel = created.program?.userLevel ?? 0;

  const [isFetching, setFetching] = useState(false);
  const [showMenuModal, setShowMenuModal] = useState(false);
  const [showChangePasswordModal, setShowChangePasswordModal] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [isSending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ program, newPassword, managerId });
  useLayoutEffect(() => {
    latest.current = { program, newPassword, managerId };
  });

  const handleModalMenu = useCallback(() => setShowMenuModal((shown) => !shown), []);
  const handleChangePasswordModal = useCallback(() => {
    setShowChangePasswordModal((shown) => !shown);
    setShowMenuModal(false);
  }, []);

  useEffect(() => {
    navigation.setParams({ userLevel: menuLevel });
  }, [menuLevel, navigation]);
  useHeaderHandlers(navigation, route, { handleModalMenu });

  // The title follows the record shown (a reload, another selection).
  const fullName = program?.fullName ?? '';
  useEffect(() => {
    navigation.setParams(created.isSub ? { employeeSubName: fullName } : { employeeName: fullName });
  }, [created.isSub, fullName, navigation, program]);

  // On the sub-team route the shown member is reloaded in the sub-team; else the own team is.
  const onRefresh = useCallback(
    (): Promise<unknown> =>
      created.isSub ? dispatch(actions.managerGetProgram()) : dispatch(actions.managerGetEmployeesPrograms()),
    [created.isSub, dispatch],
  );

  const openFieldLearnings = useCallback(() => {
    const shown = latest.current.program;
    if (checkFieldLearningExisting(shown?.id)) {
      navigate('FieldLearningMaterial', { fromLumetra: false });
      setShowMenuModal(false);
      return;
    }
    void showAlert('', NO_FIELD_LEARNING, [{ text: 'ОК', onPress: () => setShowMenuModal(false) }]);
  }, []);

  const openSubTeam = useCallback(async () => {
    const leaderId = latest.current.program?.id;
    if (leaderId === undefined) {
      return;
    }
    setFetching(true);
    try {
      await dispatch(actions.managerGetEmployeesPrograms(leaderId));
    } catch (error) {
      log.warn('sub-team load failed', error);
      if (mounted.current) {
        setFetching(false);
      }
      void showAlert('', SUB_TEAM_FAILED, [{ text: 'ОК' }]);
      return;
    }
    dispatch(actions.managerSetSubUserLumetraStatus(true));
    navigate('EmployeeSubList', { leaderId });
    if (mounted.current) {
      setFetching(false);
      setShowMenuModal(false);
    }
  }, [dispatch, log]);

  const onPasswordChange = useCallback(async () => {
    const { program: shown, newPassword: password, managerId: ownId } = latest.current;
    if (password.trim() === '') {
      void showAlert(RESET_FAILED_TITLE, EMPTY_PASSWORD_MESSAGE, [{ text: 'ОК' }]);
      return;
    }
    if (ownId === undefined || ownId === null) {
      return;
    }
    setSending(true);
    try {
      await changePasswordForUser(shown?.login ?? '', password, ownId);
    } catch (error) {
      if (mounted.current) {
        setSending(false);
      }
      void showAlert(RESET_FAILED_TITLE, resetRefusalMessage(error), [{ text: 'ОК' }]);
      return;
    }
    if (mounted.current) {
      setSending(false);
      setNewPassword('');
      setShowChangePasswordModal(false);
      setShowMenuModal(false);
    }
  }, []);

  const onMenuItemPress = useCallback(
    (item: MenuItem['key']) => {
      switch (item) {
        case 'fieldLearning':
          openFieldLearnings();
          return;
        case 'team':
          void openSubTeam();
          return;
        case 'resetPassword':
          handleChangePasswordModal();
          return;
      }
    },
    [handleChangePasswordModal, openFieldLearnings, openSubTeam],
  );

  const showSideModal = useCallback(() => dispatch(actions.managerShowSideModal()), [dispatch]);
  const hideSideModal = useCallback(() => dispatch(actions.managerHideSideModal()), [dispatch]);

  if (!program?.wheel) {
    return null;
  }
  if (isFetching) {
    return (
      <View style={styles.loading} testID="sub-team-loading">
        <ActivityIndicator size="large" color={COLORS.BLUE} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="manager-lumetra">
      <Lumetra
        wheel={[...program.wheel]}
        type={LUMETRA_TYPE.MANAGER}
        data={program as WheelData}
        onRefresh={onRefresh}
        orientation={orientation}
        isSideModalVisible={isSideModalVisible}
        showSideModal={showSideModal}
        hideSideModal={hideSideModal}
        navigation={navigation}
      />
      <MenuSheet
        isVisible={showMenuModal}
        userLevel={menuLevel}
        onHide={handleModalMenu}
        onItemPress={onMenuItemPress}
      />
      <PasswordResetSheet
        isVisible={showChangePasswordModal}
        newPassword={newPassword}
        onChangePassword={setNewPassword}
        isSending={isSending}
        onReset={() => void onPasswordChange()}
        onHide={handleChangePasswordModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY,
    paddingBottom: 150,
  },
});
