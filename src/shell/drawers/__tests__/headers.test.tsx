/*
 * Builds header options from hand-made routes, draws their buttons and titles, and checks what a
 * press does. The employee's button reads its level from the one store shared by all tests here,
 * so a test that draws it sets the level first. The manager's button is tested through its own
 * visibility and press functions, and the renew sequence behind it with fake services that record
 * their calls. The last blocks cover subtitles and the merging of option layers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { actions, createAppStore, type UserRecord } from '../../../core/store';
import {
  LUMETRA_HEADERS,
  MY_TEAM_HEADERS,
  STUDENT_CALENDAR_HEADERS,
  managerMaterialShowsButton,
  pressManagerMaterialButton,
} from '../headers';
import { Api } from '../../../core/api';
import {
  mergeHeaderLayers,
  setHeaderHandler,
  studentSubtitle,
  type HeaderHandlerName,
  type HeaderHandlers,
  type HeaderOptions,
} from '../../../navigation';
import { loadAppFonts } from '../../../ui/appFonts';
import { renewWithPassing } from '../renewSequence';

/**
 * The header factories get this stub in place of a mounted navigator, so anything they call on it
 * is recorded and moves no screen.
 */
const navigation = {
  goBack: jest.fn(),
  pop: jest.fn(),
  dispatch: jest.fn(),
} as unknown as StackNavigationProp<ParamListBase>;
/**
 * The route holds only the given parameters and no handlers; use the helper below when a press has
 * to reach a screen's callback.
 */
const props = (name: string, params?: object) => ({
  route: { key: name, name, params } as RouteProp<ParamListBase>,
  navigation,
});

/** A route whose screen has handed its header the given handlers, as a screen does. */
const handed = (name: string, params: object, handlers: HeaderHandlers) => {
  // The parameters are copied so that handing over a handler does not alter the caller's object.
  const route = { key: `${name}-handed`, name, params: { ...params } };
  // Each setParams merges into the current parameters of this same route object. Several handlers
  // can therefore be added in turn, and the returned route carries them all.
  const writer = { setParams: (next: object) => void (route.params = { ...route.params, ...next }) };
  for (const [handler, callback] of Object.entries(handlers)) {
    setHeaderHandler(writer, route, handler as HeaderHandlerName, callback);
  }
  return { route: route as RouteProp<ParamListBase>, navigation };
};

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));

// The headers read the Provider's store.
const store = createAppStore();

/**
 * Gives null when the options define no right side. A right side that exists may still draw
 * nothing, which the tests then see as an empty tree.
 */
const drawRight = (options: HeaderOptions) => {
  const right = options.headerRight?.({ tintColor: 'black', canGoBack: true });
  return right ? render(<Provider store={store}>{right}</Provider>) : null;
};

/**
 * Goes through the user action, so the level reaches the store from custom_data as it would with a
 * loaded user.
 */
const setLevel = (level: number) => {
  store.dispatch(actions.userSetData({ id: 1, custom_data: { user_level: level } } as UserRecord));
};

// The icon font is loaded before the icons draw, so no icon updates itself after its test.
beforeAll(() => loadAppFonts());

describe('employee material header', () => {
  it.each([0, 1, 3])('level %i shows no right button', (level) => {
    setLevel(level);
    drawRight(LUMETRA_HEADERS.Material(props('Material', { title: 'T' })));
    expect(screen.queryByTestId('header-renew')).toBeNull();
    // The empty tree is the stronger check: it also rules out a button under another test id, such
    // as the send one.
    expect(screen.toJSON()).toBeNull();
  });

  it('follows the level while it is drawn', () => {
    setLevel(1);
    drawRight(LUMETRA_HEADERS.Material(props('Material', { title: 'T' })));
    expect(screen.queryByTestId('header-renew')).toBeNull();
    // The options are not built again here. The button appears only because the drawn component
    // follows the level in the store.
    act(() => setLevel(2));
    expect(screen.getByTestId('header-renew')).toBeTruthy();
  });

  // Without a glyph in the parameters the button is the renew one; the glyph send changes its test
  // id, while both run the same onRenew handler.
  it.each([
    [undefined, 'header-renew'],
    ['send', 'header-send'],
  ])('level 2 shows the button with glyph %s', (touchableIcon, testID) => {
    setLevel(2);
    const onRenew = jest.fn();
    drawRight(LUMETRA_HEADERS.Material(handed('Material', { touchableIcon }, { onRenew })));
    fireEvent.press(screen.getByTestId(testID));
    expect(onRenew).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('swaps the back button and hides the header by its parameters', () => {
    const plain = LUMETRA_HEADERS.Material(props('Material', {}));
    expect(plain.headerLeft).toBeUndefined();
    expect(plain.headerShown).toBe(true);

    const onBack = jest.fn();
    // One route carries both cases: the handler brings in a back button of the header's own, and
    // hiddenHeader hides the header without removing that button from the options.
    const withBack = LUMETRA_HEADERS.Material(
      handed('Material', { hiddenHeader: true }, { onBackButtonPress: onBack }),
    );
    expect(withBack.headerShown).toBe(false);
    render(<>{withBack.headerLeft?.({ canGoBack: true })}</>);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // An explicit false behaves like a missing parameter, so a screen can bring its header back by
    // writing false.
    expect(LUMETRA_HEADERS.Material(props('Material', { hiddenHeader: false })).headerShown).toBe(true);
  });
});

describe('the chart’s field-learning button', () => {
  it('tells a user of the Provider’s store without field learnings that there are none', () => {
    // requireMock returns the same mocked function the header calls, so the alert can be checked
    // without showing one.
    const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../../platform/alert');
    drawRight(LUMETRA_HEADERS.Lumetra(props('Lumetra')));
    fireEvent.press(screen.getByTestId('header-trainings-analytics'));
    expect(showAlert).toHaveBeenCalledWith('', 'Вы не записаны на программу, содержащую полевое обучение', [
      { text: 'ОК' },
    ]);
  });
});

describe('manager material header', () => {
  // The material type matters at level 1, where a questionnaire has no button but a video does.
  // From level 2 on, a questionnaire has it too.
  it.each([
    [0, 'Questionnaire', false],
    [1, 'Questionnaire', false],
    [1, 'Video', true],
    [2, 'Questionnaire', true],
    [3, 'Questionnaire', true],
  ])('level %i, type %s: button %s', (level, type, shown) => {
    expect(managerMaterialShowsButton(level, type)).toBe(shown);
  });

  it.each(['autorenew', 'send'])(
    'a press on "%s" runs the screen\'s handler and reads or posts no passing',
    async (icon) => {
      const reads = jest.spyOn(Api, 'getUnitRenews').mockResolvedValue(undefined);
      const posts = jest.spyOn(Api, 'addOneUnitRenew').mockResolvedValue(undefined);
      // The handler answers true, the answer that leads to a post in the renew case below. With an
      // explicit icon even that must not touch the passings.
      const onRenew = jest.fn(() => true);
      const { route } = handed('Material', { touchableIcon: icon, subscriptionUnitId: 42 }, { onRenew });
      await pressManagerMaterialButton(route);
      expect(onRenew).toHaveBeenCalledTimes(1);
      expect(reads).not.toHaveBeenCalled();
      expect(posts).not.toHaveBeenCalled();
      reads.mockRestore();
      posts.mockRestore();
    },
  );

  it('a press on "renew" reads the passings and posts one for a renewed material', async () => {
    const reads = jest.spyOn(Api, 'getUnitRenews').mockResolvedValue(undefined);
    const posts = jest.spyOn(Api, 'addOneUnitRenew').mockResolvedValue(undefined);
    // No icon is given, which selects the renew path. The handler may answer with a plain true
    // instead of a promise, and the unit id 42 has to reach both the read and the post.
    const { route } = handed('Material', { subscriptionUnitId: 42 }, { onRenew: () => true });
    await pressManagerMaterialButton(route);
    expect(reads).toHaveBeenCalledWith(42);
    expect(posts).toHaveBeenCalledWith(42);
    reads.mockRestore();
    posts.mockRestore();
  });

  it('takes level 1 while the level is unset', () => {
    // The parameters carry no level, and the outcome matches the row for level 1 with a
    // questionnaire: headerRight itself returns null, so nothing needs to be drawn to check it.
    const options = MY_TEAM_HEADERS.Material(props('Material', { materialType: 'Questionnaire' }));
    expect(options.headerRight?.({ canGoBack: true })).toBeNull();
  });
});

describe('the renew sequence posts a passing only for a renewed material', () => {
  // Both fakes write to one list, so a test can tell that the passings were read before one was
  // posted.
  const services = () => {
    const calls: string[] = [];
    return {
      calls,
      getUnitRenews: jest.fn(async () => {
        calls.push('renews');
      }),
      addOneUnitRenew: jest.fn(async () => {
        calls.push('post');
      }),
    };
  };

  // A handler that rejects counts as a refusal: the sequence resolves to false and does not pass
  // the error on. The passings are read in all three cases, and only a true answer adds the post.
  it.each([
    ['refused', async () => false, false],
    ['failed', async () => Promise.reject(new Error('offline')), false],
    ['renewed', async () => true, true],
  ])('%s', async (_name, onRenew, posted) => {
    const fake = services();
    const handler = jest.fn(onRenew);
    await expect(renewWithPassing(fake, 42, handler)).resolves.toBe(posted);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual(posted ? ['renews', 'post'] : ['renews']);
    if (posted) {
      expect(fake.addOneUnitRenew).toHaveBeenCalledWith(42);
    }
  });

  it('posts nothing while the screen has written no handler', async () => {
    const fake = services();
    // A header can be pressed before its screen has handed over a handler; a missing one gives the
    // same false as a refusal.
    await expect(renewWithPassing(fake, 42, undefined)).resolves.toBe(false);
    expect(fake.addOneUnitRenew).not.toHaveBeenCalled();
  });
});

describe('field-learning subtitle', () => {
  it('writes the last name, the initial and the short date', () => {
    // The last name is put in capitals, the first name is cut to a capital initial with a dot, and
    // 2026-03-05 becomes 05.03.2026 with the time dropped.
    expect(studentSubtitle('Иванова', 'мария', '2026-03-05T10:00:00')).toBe('ИВАНОВА М. 05.03.2026');
  });

  it.each([
    [false, undefined],
    [true, 'ПЕТРОВ И. 01.12.2026'],
  ])('the calendar stack with isManager %s', (isManager, subtitle) => {
    const options = STUDENT_CALENDAR_HEADERS.FieldLearning(
      props('FieldLearning', {
        isManager,
        studentLname: 'Петров',
        studentFname: 'Иван',
        eventDate: '2026-12-01',
      }),
    );
    const Title = options.headerTitle as () => React.JSX.Element;
    render(<Title />);
    expect(screen.getByTestId('header-title').props.children).toBe('ПОЛЕВОЕ ОБУЧЕНИЕ');
    // With isManager false no subtitle is drawn, so the query gives null and the optional chain
    // turns that into the undefined of the first row.
    expect(screen.queryByTestId('header-subtitle')?.props.children).toBe(subtitle);
  });

  it('shows "Нет данных" under the skills title without a date', () => {
    const Title = LUMETRA_HEADERS.SkillMaterial(props('SkillMaterial', { dateOfLastFL: '' }))
      .headerTitle as () => React.JSX.Element;
    render(<Title />);
    expect(screen.getByTestId('header-subtitle').props.children).toBe('Нет данных');
  });
});

describe('header layers', () => {
  it('lets each later layer override option by option, skipping what a layer leaves unset', () => {
    const standard: HeaderOptions = { title: 'standard', headerTitleAlign: 'center' };
    const screenLayer: HeaderOptions = { title: 'screen', headerRight: () => null };
    // headerRight is present but undefined. A plain object spread would let it erase the screen's
    // button, so the merge has to skip unset values rather than just missing keys.
    const routeLayer: HeaderOptions = { title: 'route', headerRight: undefined };
    const merged = mergeHeaderLayers(standard, screenLayer, routeLayer);
    expect(merged.title).toBe('route');
    // Only the standard layer sets the alignment, so it has to survive both later layers.
    expect(merged.headerTitleAlign).toBe('center');
    expect(merged.headerRight).toBe(screenLayer.headerRight);
  });
});
