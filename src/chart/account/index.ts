export {
  UserAccount,
  profileBody,
  SAVE_FAILED_TEXT,
  type UserAccountProps,
  type UserAccountParams,
} from './UserAccount';
