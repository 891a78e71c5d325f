/**
 * Header options of every route of both drawers, computed from the route's current parameters;
 * the stacks call them again whenever those parameters change.
 */
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { Api } from '../../core/api';
import { USER_LEVEL } from '../../core/constants';
import { useAppSelector, useAppStore } from '../../core/store';
import { showAlert } from '../../platform/alert';
import {
  HeaderButton,
  NO_RIGHT,
  hasHeaderHandler,
  headerHandler,
  headerParam,
  leftButton,
  mergeHeaderLayers,
  rightButton,
  shortDateOrNoData,
  studentSubtitle,
  titled,
  titledWithSubtitle,
  navigate,
  pressHeaderHandler,
  routeParam,
  textParam,
  type HeaderBuilder,
  type HeaderOptions,
  type HeaderProps,
} from '../../navigation';
import { checkFieldLearningExistingOn, type StoreAccess } from '../../core/utils/helpers';
import { renewWithPassing } from './renewSequence';

export type { HeaderBuilder, HeaderProps } from '../../navigation';

const NO_FIELD_LEARNING = 'Вы не записаны на программу, содержащую полевое обучение';
const FIELD_LEARNING_TITLE = 'ПОЛЕВОЕ ОБУЧЕНИЕ';

/**
 * Takes the header's props first and the press later, so a builder can hand the result straight to
 * a button. The stack does not handle the drawer action itself; it passes up to the drawer around
 * it.
 */
const openDrawer =
  ({ navigation }: HeaderProps) =>
  (): void => {
    navigation.dispatch(DrawerActions.openDrawer());
  };
/**
 * Returns to whichever route lies beneath, unlike the buttons below that navigate to a route by
 * name.
 */
const closeRoute =
  ({ navigation }: HeaderProps) =>
  (): void => {
    navigation.goBack();
  };

const sidebar = (props: HeaderProps): HeaderOptions => leftButton('sidebar', openDrawer(props));
/**
 * States `headerShown` in both cases rather than only when hiding. Placed as the last layer, it
 * therefore also overrides a value that the screen's own options declare.
 */
const hidden = (params: object | undefined): HeaderOptions =>
  headerParam(params, 'hiddenHeader') ? { headerShown: false } : { headerShown: true };

/** The chart's field-learning button: the own field learnings, or the alert when there are none. */
export const openOwnFieldLearnings = (store: StoreAccess): void => {
  // Checked at the moment of the press, so a field learning that reached the store after the
  // header was drawn still counts.
  if (checkFieldLearningExistingOn(store)) {
    navigate('FieldLearningMaterial', { fromLumetra: true });
    return;
  }
  void showAlert('', NO_FIELD_LEARNING, [{ text: 'ОК' }]);
};

/**
 * A component rather than a plain function because it calls a hook, and header builders are not
 * components. It takes the store itself, not a selected value, and leaves the reading to the
 * press.
 */
function OwnFieldLearningsButton(): React.JSX.Element {
  const store = useAppStore();
  return <HeaderButton icon="trainings-analytics" onPress={() => openOwnFieldLearnings(store)} />;
}

/** The employee material's right button, for an `MRT` user only: renew, or the screen's glyph. */
function EmployeeRenewButton({ route }: { route: HeaderProps['route'] }): React.JSX.Element | null {
  // The match is exact: a level above `MRT` gets no button either. Selecting the boolean instead
  // of the level redraws the button only when the answer changes.
  const showsRenew = useAppSelector((state) => state.user.userLevel === USER_LEVEL.MRT);
  if (!showsRenew) {
    return null;
  }
  // The `touchableIcon` parameter changes only the glyph here; the press runs `onRenew` whichever
  // one is drawn. In the manager's header the glyph also decides what a press does.
  return (
    <HeaderButton
      icon={headerParam(route.params, 'touchableIcon') ?? 'renew'}
      onPress={pressHeaderHandler(route, 'onRenew')}
    />
  );
}

/**
 * Only the parameter is upper-cased, as the prefix already is: a `headerTitle` of "Тренинг" gives
 * "НАЗНАЧЕНИЕ ТРЕНИНГ".
 */
const eventMaterial: HeaderBuilder = (props) =>
  mergeHeaderLayers(
    titled(`НАЗНАЧЕНИЕ ${textParam(props.route.params, 'headerTitle').toUpperCase()}`),
    leftButton('close', closeRoute(props)),
  );

const skillMaterial: HeaderBuilder = ({ route }) =>
  titledWithSubtitle('НАВЫКИ', shortDateOrNoData(routeParam(route.params, 'dateOfLastFL')));

/** A field-learning title block, with the student line while `withStudent` holds. */
const fieldLearningTitle = (params: object | undefined, withStudent: boolean): HeaderOptions =>
  titledWithSubtitle(
    FIELD_LEARNING_TITLE,
    withStudent
      ? studentSubtitle(
          textParam(params, 'studentLname'),
          textParam(params, 'studentFname'),
          routeParam(params, 'eventDate'),
        )
      : undefined,
  );

/** "send" while the screen has handed over `showManagerConfirmModal`, otherwise no right element. */
const managerSend = (route: HeaderProps['route']): HeaderOptions =>
  hasHeaderHandler(route, 'showManagerConfirmModal')
    ? rightButton('send', pressHeaderHandler(route, 'showManagerConfirmModal'))
    : NO_RIGHT;

/** The employee material header: title, the renew button for an `MRT` user, the course's back. */
const employeeMaterial: HeaderBuilder = ({ route }) => {
  const { params } = route;
  // Order matters, as later layers win. Without an `onBackButtonPress` handler the left layer is
  // undefined and adds nothing, which leaves the left side to the layers beneath; `hidden` comes
  // last so that it has the final say on visibility.
  return mergeHeaderLayers(
    titled(headerParam(params, 'title') ?? ''),
    { headerRight: () => <EmployeeRenewButton route={route} /> },
    hasHeaderHandler(route, 'onBackButtonPress')
      ? leftButton('back', pressHeaderHandler(route, 'onBackButtonPress'), { size: 28, color: 'black' })
      : undefined,
    hidden(params),
  );
};

/** Whether the manager material header has its right button. */
export const managerMaterialShowsButton = (userLevel: number, materialType: string): boolean =>
  !(userLevel < USER_LEVEL.MRT && materialType === 'Questionnaire');

/** A press on the manager material header's right button. */
export const pressManagerMaterialButton = (route: HeaderProps['route']): Promise<unknown> => {
  const { params } = route;
  // The fallback must stay the same as the one `managerMaterial` draws with, or the glyph shown
  // and the action run would disagree.
  const icon = headerParam(params, 'touchableIcon') ?? 'renew';
  const onRenew = headerHandler(route, 'onRenew');
  // Any other glyph means the screen has put its own action on the button: its handler runs alone,
  // with no passings read or posted. A missing handler resolves to undefined.
  if (icon !== 'renew') {
    return Promise.resolve(onRenew?.());
  }
  // The handler is passed on uncalled, because `renewWithPassing` reads the passings first and
  // posts one only if the handler returns exactly true. Without a unit id the handler still runs,
  // but nothing is posted.
  return renewWithPassing(Api, headerParam(params, 'subscriptionUnitId') ?? '', onRenew);
};

/** The manager material header: title and, where the level and type allow, the renew button. */
const managerMaterial: HeaderBuilder = ({ route }) => {
  const { params } = route;
  // Both conditions must hold to hide the button: a level below `MRT` and the type
  // `Questionnaire`. A route that carries no `materialType` therefore keeps its button at every
  // level.
  const showsButton = managerMaterialShowsButton(
    headerParam(params, 'userLevel') ?? 1,
    headerParam(params, 'materialType') ?? '',
  );
  return mergeHeaderLayers(
    titled(headerParam(params, 'title') ?? ''),
    showsButton
      ? rightButton(
          headerParam(params, 'touchableIcon') ?? 'renew',
          () => void pressManagerMaterialButton(route),
        )
      : NO_RIGHT,
    hidden(params),
  );
};

/**
 * Builds the header for both wheel routes, which differ only in the parameter that holds the name.
 * The menu behind the right button belongs to the screen, reached through its `handleModalMenu`
 * handler.
 */
const employeeWheel =
  (nameParam: 'employeeName' | 'employeeSubName'): HeaderBuilder =>
  ({ route }) => {
    return mergeHeaderLayers(
      titled(headerParam(route.params, nameParam) ?? ''),
      rightButton('more-horizontally', pressHeaderHandler(route, 'handleModalMenu')),
    );
  };

/** `LumetraStack`, shared by both drawers. */
export const LUMETRA_HEADERS = {
  Lumetra: (props) =>
    mergeHeaderLayers(titled('LUMETRA'), sidebar(props), { headerRight: () => <OwnFieldLearningsButton /> }),
  MaterialList: () => titled('МАТЕРИАЛЫ'),
  SkillMaterial: skillMaterial,
  Material: employeeMaterial,
  // Closes to the chart by name. `MY_TEAM_HEADERS` has a route of the same name that closes to
  // `ManagerEmployeeWheel`, so the two entries cannot be shared.
  FieldLearningMaterial: () =>
    mergeHeaderLayers(
      titled(FIELD_LEARNING_TITLE),
      rightButton('close', () => navigate('Lumetra')),
    ),
  // The student line is switched off outright here; the other stacks' `FieldLearning` headers
  // decide it from a route parameter.
  FieldLearning: (props) =>
    mergeHeaderLayers(fieldLearningTitle(props.route.params, false), leftButton('back', closeRoute(props))),
  EventMaterial: eventMaterial,
} satisfies Record<string, HeaderBuilder>;

/**
 * As with the other maps, `satisfies` checks each builder but keeps the exact keys, so
 * `buildStack` fails to compile when a route of the stack has no header.
 */
export const USER_ACCOUNT_HEADERS = {
  UserAccount: (props) =>
    mergeHeaderLayers(
      titled('ПРОФИЛЬ'),
      sidebar(props),
      rightButton('done', pressHeaderHandler(props.route, 'onSave')),
    ),
} satisfies Record<string, HeaderBuilder>;

export const STUDENT_CALENDAR_HEADERS = {
  Calendar: (props) => mergeHeaderLayers(titled('КАЛЕНДАРЬ'), sidebar(props), NO_RIGHT),
  // `isManager` only decides whether the student line appears. The back button names the calendar
  // as its target instead of popping one route.
  FieldLearning: ({ route }) =>
    mergeHeaderLayers(
      fieldLearningTitle(route.params, Boolean(routeParam(route.params, 'isManager'))),
      leftButton('back', () => navigate('Calendar')),
    ),
} satisfies Record<string, HeaderBuilder>;

/**
 * Used by the support stacks of both drawers, so a change here shows for employees and managers
 * alike.
 */
export const CHAT_HEADERS = {
  MainChat: (props) =>
    mergeHeaderLayers(
      titled('ПОДДЕРЖКА'),
      sidebar(props),
      // Drawn without an action for now.
      rightButton('search'),
    ),
  UserChat: (props) => mergeHeaderLayers(titled('СЛУЖБА ПОДДЕРЖКИ'), leftButton('back', closeRoute(props))),
} satisfies Record<string, HeaderBuilder>;

export const MY_TEAM_HEADERS = {
  EmployeeList: (props) => mergeHeaderLayers(titled('МОЯ КОМАНДА'), sidebar(props)),
  // Drops two routes at once, skipping the screen directly beneath: with A, B and this list on the
  // stack, the press lands on A.
  EmployeeSubList: (props) =>
    mergeHeaderLayers(
      titled('КОМАНДА'),
      leftButton('back', () => props.navigation.pop(2)),
    ),
  ManagerEmployeeWheel: employeeWheel('employeeName'),
  ManagerSubEmployeeWheel: employeeWheel('employeeSubName'),
  MaterialList: () => titled('МАТЕРИАЛЫ СОТРУДНИКА'),
  SkillMaterial: skillMaterial,
  Material: managerMaterial,
  FieldLearningMaterial: () =>
    mergeHeaderLayers(
      titled(FIELD_LEARNING_TITLE),
      rightButton('close', () => navigate('ManagerEmployeeWheel')),
    ),
  // The student line depends on `myFieldLearning` here, whereas both calendar stacks read
  // `isManager`. The send button comes and goes with the screen's `showManagerConfirmModal`
  // handler.
  FieldLearning: (props) =>
    mergeHeaderLayers(
      fieldLearningTitle(props.route.params, Boolean(routeParam(props.route.params, 'myFieldLearning'))),
      managerSend(props.route),
      leftButton('back', closeRoute(props)),
    ),
  EventMaterial: eventMaterial,
  Dashboard: () =>
    mergeHeaderLayers(
      titled('ДАШБОРД'),
      leftButton('back', () => navigate('EmployeeList')),
    ),
  EmployeeAnalytics: ({ route }) =>
    mergeHeaderLayers(
      titledWithSubtitle('АНАЛИТИКА ПО СОТРУДНИКУ', headerParam(route.params, 'employeeName') ?? ''),
      leftButton('back', () => navigate('ManagerEmployeeWheel')),
    ),
  ProgressDiary: () =>
    mergeHeaderLayers(
      titled('ДНЕВНИК РАЗВИТИЯ'),
      leftButton('close', () => navigate('ManagerEmployeeWheel')),
    ),
} satisfies Record<string, HeaderBuilder>;

export const MANAGER_CALENDAR_HEADERS = {
  // The add button only forwards the press to the screen's `openModal` handler. The student
  // calendar has the same title and sidebar but no right element.
  Calendar: (props) =>
    mergeHeaderLayers(
      titled('КАЛЕНДАРЬ'),
      sidebar(props),
      rightButton('add', pressHeaderHandler(props.route, 'openModal')),
    ),
  EventMaterial: eventMaterial,
  // Differs from the `MyTeam` header only in the parameter that turns the student line on, so a
  // change to the send or back button probably belongs in both.
  FieldLearning: (props) =>
    mergeHeaderLayers(
      fieldLearningTitle(props.route.params, Boolean(routeParam(props.route.params, 'isManager'))),
      managerSend(props.route),
      leftButton('back', closeRoute(props)),
    ),
} satisfies Record<string, HeaderBuilder>;
