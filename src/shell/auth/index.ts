export { Auth } from './Auth';
export { AuthCreatePassword, PASSWORD_MISMATCH } from './CreatePassword';
export { AuthTemplate, type AuthTemplateProps } from './AuthTemplate';
export { AuthWhiteBlock, AuthErrorLine, type AuthWhiteBlockProps } from './AuthWhiteBlock';
export { classifyLoginFailure, userExistsLine, type LoginFailure } from './loginFailureLine';
export { AuthCreatePassword as CreatePassword } from './CreatePassword';
