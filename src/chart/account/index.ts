export { UserAccount, profileBody, SAVE_FAILED_TEXT, type UserAccountProps } from './UserAccount';
