import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { COLORS, LUMETRA_TYPE, USER_LEVEL } from '../../core/constants';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { wheelHideSideModal, wheelShowSideModal } from '../../core/store/actions/WheelActions';
import { createLogger } from '../../platform/logger';
import { NetworkError } from '../../ui';
import { checkUpdate, managerGetEmployeesPrograms, wheelGetData } from './deps';
import Lumetra from './Lumetra';
import type { ChartNavigation } from './navigation';

const log = createLogger('EmployeeLumetra');

export type EmployeeLumetraProps = {
  /** The route's navigator handle. */
  navigation: ChartNavigation;
};

/**
 * The signed-in user's home screen: loads the own chart (and a manager's team), shows a spinner
 * during the first load and the no-connection view while the screen's own load has failed.
 */
export function EmployeeLumetra({ navigation }: EmployeeLumetraProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const wheelSlice = useAppSelector((state) => state.wheel);
  const orientation = useAppSelector((state) => state.app.orientation);
  const user = useAppSelector(
    (state) => ({
      id: state.user.id,
      fname: state.user.fname,
      lname: state.user.lname,
      userLevel: state.user.userLevel,
      leaders: state.user.leaders,
      isManager: state.user.isManager,
    }),
    shallowEqual,
  );
  const { wheel, isSideModalVisible, errorMessage } = wheelSlice;
  // The first load starts as the screen mounts, so the spinner shows from the first draw.
  const [isFetching, setIsFetching] = useState(true);
  // Set when a load started by this screen (the first one, or the retry) could not get the chart.
  const [ownLoadFailed, setOwnLoadFailed] = useState(false);
  const mounted = useRef(true);
  const userLevel = useRef(user.userLevel);
  useLayoutEffect(() => {
    userLevel.current = user.userLevel;
  });

  const getData = useCallback(async (): Promise<void> => {
    await dispatch(wheelGetData());
    if (userLevel.current !== USER_LEVEL.EMPLOYEE) {
      await dispatch(managerGetEmployeesPrograms());
    }
  }, [dispatch]);

  // Pull-to-refresh: a failure keeps the chart that is shown.
  const onRefresh = useCallback(() => getData(), [getData]);

  // The first load and the retry of the no-connection view.
  const load = useCallback(async (): Promise<void> => {
    try {
      await getData();
    } catch (error) {
      log.warn('chart load failed', error);
    }
    if (mounted.current) {
      // A team that fails to load after the own chart leaves the chart on screen.
      setOwnLoadFailed(store.getState().wheel.errorMessage !== '');
    }
  }, [getData, store]);

  useEffect(() => {
    mounted.current = true;
    log.debug('inputs', { id: user.id, userLevel: user.userLevel, orientation, isManager: user.isManager });
    void load().finally(() => {
      if (mounted.current) {
        setIsFetching(false);
      }
    });
    void checkUpdate();
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showSideModal = useCallback(() => dispatch(wheelShowSideModal()), [dispatch]);
  const hideSideModal = useCallback(() => dispatch(wheelHideSideModal()), [dispatch]);

  const data = useMemo(() => {
    const { wheel: _wheel, isSideModalVisible: _visible, errorMessage: _error, ...fields } = wheelSlice;
    return fields;
  }, [wheelSlice]);

  if (isFetching) {
    return (
      <View style={styles.spinner} testID="chart-loading">
        <ActivityIndicator size="large" color={COLORS.BLUE} />
      </View>
    );
  }
  if (errorMessage !== '' && (ownLoadFailed || !wheel)) {
    return <NetworkError onPress={() => void load()} />;
  }
  if (!wheel) {
    return null;
  }
  return (
    <Lumetra
      wheel={wheel}
      type={LUMETRA_TYPE.EMPLOYEE}
      data={data}
      onRefresh={onRefresh}
      orientation={orientation}
      isSideModalVisible={isSideModalVisible}
      showSideModal={showSideModal}
      hideSideModal={hideSideModal}
      navigation={navigation}
    />
  );
}

export default EmployeeLumetra;

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
});
