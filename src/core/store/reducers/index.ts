import { combineReducers } from 'redux';
import { AppReducer } from './AppReducer';
import { CalendarReducer } from './CalendarReducer';
import { ManagerReducer } from './ManagerReducer';
import { SupportChatReducer } from './SupportChatReducer';
import { UserReducer } from './UserReducer';
import { WheelReducer } from './WheelReducer';

export * from './AppReducer';
export * from './CalendarReducer';
export * from './ManagerReducer';
export * from './SupportChatReducer';
export * from './UserReducer';
export * from './WheelReducer';

/** The six slices, always in this order. */
export const reducers = combineReducers({
  app: AppReducer,
  wheel: WheelReducer,
  user: UserReducer,
  manager: ManagerReducer,
  calendar: CalendarReducer,
  chat: SupportChatReducer,
});
