/*
 * Draws the appointment form for tests over a ready store, so that a test supplies just the route
 * parameters. The render helper fills the store, mounts the form under it and returns that store
 * with a fake navigation, whose spies show where the form tried to go.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { actions, createAppStore, type AppStore } from '../../core/store';
import { userSetData, userSetSubordinates } from '../../core/store/actions/userCreators';
import type { FieldLearningUnit } from '../../core/store/records';
import { member, teamOf } from '../../team/__tests__/teamFixtures';
import { EventMaterial } from '../EventMaterial';

export const UNIT = {
  id: 900,
  subscription_unit_id: 50001,
  title: 'Полевое обучение',
  program_title: 'Программа развития',
} as FieldLearningUnit;
/**
 * The helper below repeats the id 101 for the subordinate and for the selection, so a change here
 * must be made there too.
 */
export const EMPLOYEE = member(101, { fullName: 'Мария Иванова', field_learning_units: [UNIT] });

/** The appointment form of a manager with one employee, that employee selected, drawn with `params`. */
export const renderForm = async (params: Record<string, unknown>) => {
  const store: AppStore = createAppStore();
  store.dispatch(userSetData({ id: 13, fname: 'Андрей', lname: 'Попов', isManager: true }));
  store.dispatch(userSetSubordinates([{ id: 101, fname: 'Мария', lname: 'Иванова' }]));
  store.dispatch(actions.managerSetPrograms(teamOf(EMPLOYEE)));
  store.dispatch(actions.managerSetSelectedProgram(101));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  render(
    <Provider store={store}>
      <EventMaterial
        navigation={navigation as never}
        route={{ key: 'event-material-1', name: 'EventMaterial', params } as never}
      />
    </Provider>,
  );
  // The empty async act lets promises started by the first render settle, with their state
  // updates, before the test looks at the form.
  await act(async () => undefined);
  return { store, navigation };
};

/** The route parameters of a new field learning opened from the employee's field-learning list. */
export const FROM_LIST = {
  type: 'field_learning',
  title: 'Полевое обучение',
  headerTitle: 'Полевого обучения',
  date: '',
  message: '',
  isEditing: false,
  mrtId: 12,
  fromFieldLearningMaterial: true,
} as const;
