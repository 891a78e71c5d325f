// What screens need of navigation: their props, moving between routes, and the channel between a
// screen and the header of its route. The shell builds the navigators on it.
export { navigationRef, navigate, resetEntryStack, resetRoot } from './navigation';
export { planEntryStackReset, planNavigation } from './planNavigation';
export type {
  EntryRoute,
  EntryState,
  NavRoute,
  NavState,
  NavigationStep,
  RouteParams,
  StackReset,
} from './planNavigation';
export * from './routeTable';
export type { HeaderBuilder, HeaderProps, ScreenProps, StackScreen } from './screenProps';
export {
  HEADER_PARAMS,
  headerParam,
  routeParam,
  textParam,
  type HeaderParamName,
  type HeaderParams,
} from './headerParams';
export {
  HEADER_HANDLER_NAMES,
  clearHeaderHandlers,
  hasHeaderHandler,
  headerHandler,
  pressHeaderHandler,
  pruneHeaderHandlers,
  setHeaderHandler,
  useHeaderHandlers,
  type HeaderHandlerName,
  type HeaderHandlers,
  type ParamWriter,
  type RouteKeyed,
} from './headerHandlers';
export { routeKeys } from './routeKeys';
export { registerRouteCallback, releaseRouteCallback, routeCallback } from './routeCallbacks';
export {
  BackGlyph,
  HeaderButton,
  HeaderButtons,
  NO_RIGHT,
  STANDARD_HEADER,
  TitleBlock,
  leftButton,
  mergeHeaderLayers,
  rightButton,
  shortDate,
  shortDateOrNoData,
  studentSubtitle,
  titled,
  titledWithSubtitle,
  type HeaderOptions,
} from './headerParts';
export { teamListButtons } from './teamListButtons';
