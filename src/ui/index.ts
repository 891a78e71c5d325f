export { default as Text, type TextStyleName } from './Text';
export { COLORS } from './colors';
export { FONT_FACES } from './fontFaces';
export { APP_FONTS, loadAppFonts } from './appFonts';
export { useAppFonts } from './useAppFonts';
export { default as orviconsConfig, type OrviconName } from './orviconsConfig';
export { default as ZelmoraIcon, hasOrvicon, type ZelmoraIconProps } from './ZelmoraIcon';
export { default as Button, type ButtonProps } from './Button';
export { default as WhiteButton, type WhiteButtonProps } from './WhiteButton';
export { default as TextInput, type TextInputProps, type MaterialIconName } from './TextInput';
export { default as PlainTextInput, type PlainTextInputProps } from './PlainTextInput';
export { default as MaterialTextField, type MaterialTextFieldProps } from './MaterialTextField';
export { default as Modal, type ModalProps } from './Modal';
export {
  KeyboardAvoidingArea,
  keyboardOverlap,
  useBottomInset,
  useKeyboardShown,
  type KeyboardAvoidingAreaProps,
} from './KeyboardAvoidingArea';
export { default as SheetBackdrop } from './SheetBackdrop';
export { default as TouchableIcon, type TouchableIconProps } from './TouchableIcon';
export { default as NetworkError, type NetworkErrorProps } from './NetworkError';
export { default as SearchInput, type SearchInputProps } from './SearchInput';
export { default as SearchInputFilter, type SearchInputFilterProps } from './SearchInputFilter';
export { default as Badge } from './Badge';
export {
  AppRefreshControl,
  ReloadFailedNotice,
  WebReloadButton,
  type ReloadControlProps,
  type ReloadFailedNoticeProps,
  type WebReloadButtonProps,
} from './ReloadControls';
export { usePullToRefresh, type PullToRefresh } from './usePullToRefresh';
export { PlaceholderScreen, type PlaceholderLink } from './PlaceholderScreen';
