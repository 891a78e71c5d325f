import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../core/store';
import { userSetData } from '../../core/store/actions/userCreators';
import { Calendar } from '../Calendar';

/** A store with a signed-in manager (user 13), as the calendar screen's tests start from. */
export const managerStore = (): AppStore => {
  const store = createAppStore();
  store.dispatch(userSetData({ id: 13, fname: 'Андрей', lname: 'Попов', isManager: true }));
  return store;
};

/** Draws the calendar screen on `store` and lets its first effects run. */
export const renderCalendar = async (store: AppStore): Promise<void> => {
  render(
    <Provider store={store}>
      <Calendar
        navigation={{ setParams: jest.fn(), navigate: jest.fn() } as never}
        route={{ key: 'calendar-1', name: 'Calendar' } as never}
      />
    </Provider>,
  );
  await act(async () => undefined);
};
