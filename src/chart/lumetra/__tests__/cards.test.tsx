/*
 * Renders the chart's cards one at a time and checks what a user would see and touch: the texts,
 * the icons with their colours, and which handler a press reaches. Icons are read back from the
 * rendered tree through `marks`, so a test has to render before it calls that helper. Presses are
 * fired on visible texts and climb to the nearest handler, which is how the tests tell header,
 * body and inner touchables apart. Navigation is a mock whose recorded calls are compared with the
 * expected routes.
 */
import React from 'react';
import { Text as RNText, TouchableOpacity } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../../../core/constants';
import { drawnGlyphs } from '../../../ui/testing/drawnGlyphs';
import { loadAppFonts } from '../../../ui/appFonts';
import orviconsConfig from '../../../ui/orviconsConfig';
import CardBlock from '../CardBlock';
import CollapsibleCard from '../CollapsibleCard';
import CompetencyCard from '../CompetencyCard';
import GeneralStatisticCard from '../GeneralStatisticCard';
import ManagerGeneralStatisticCard from '../ManagerGeneralStatisticCard';
import { block, EMPTY, FAILED, NOT_START, PASSED, SIX_BLOCKS, STARTED } from './fixtures';

/**
 * Keyed by the drawn character, because a rendered icon carries only its character. One missing
 * from the config gives an undefined name, which fails the comparison with an expected name.
 */
const GLYPH_OF = new Map(orviconsConfig.glyphs.map((glyph) => [String.fromCodePoint(glyph.code), glyph.css]));
/** The icon-font glyphs drawn, by name and colour, in drawing order. */
const marks = () =>
  drawnGlyphs(screen.root, [orviconsConfig.name]).map((glyph) => ({
    glyph: GLYPH_OF.get(glyph.char),
    color: glyph.style.color,
  }));

/**
 * Makes a new mock on each call, so navigations recorded in one test can't leak into another.
 */
const navigation = () => ({ navigate: jest.fn() });

// The arrow returns the result of `loadAppFonts`, so Jest waits for it if it is a promise.
beforeAll(() => loadAppFonts());

describe('CardBlock', () => {
  // The two blocked rows fix the precedence: an empty state keeps its green check even when
  // blocked, while a passed one gives way to the lock.
  it.each([
    ['empty', EMPTY, false, 'done', COLORS.GREEN],
    ['empty on a blocked row', EMPTY, true, 'done', COLORS.GREEN],
    ['passed on a blocked row', PASSED, true, 'lock', COLORS.ICON_DISABLED],
    ['failed', FAILED, false, 'close', COLORS.RED],
    ['passed', PASSED, false, 'done', COLORS.GREEN],
    ['started', STARTED, false, 'next', COLORS.LIGHT_BLUE],
    ['not started', NOT_START, false, 'next', COLORS.LIGHT_BLUE],
  ])('marks a %s row', (_case, blockState, isBlocked, glyph, color) => {
    render(<CardBlock header="Теория" blockState={blockState} isBlocked={isBlocked} />);
    // Comparing the whole array also requires that the row draws exactly one icon.
    expect(marks()).toEqual([{ glyph, color }]);
  });

  it('draws an explicit glyph in light blue, and greys the icon on request', () => {
    // The failed state alone would draw a red `close`; an explicit icon overrides both its glyph
    // and its colour.
    const { rerender } = render(<CardBlock header="Компетенций пройдено" icon="quiz" blockState={FAILED} />);
    expect(marks()).toEqual([{ glyph: 'quiz', color: COLORS.LIGHT_BLUE }]);
    // Only the colour changes here: `disabledIcon` keeps the chosen glyph.
    rerender(<CardBlock header="Компетенций пройдено" icon="quiz" disabledIcon />);
    expect(marks()).toEqual([{ glyph: 'quiz', color: COLORS.ICON_DISABLED }]);
  });
});

describe('CollapsibleCard', () => {
  // The inner link gets `innerPress` only when no header handler is passed. `innerPress` is
  // declared further down, which works because `card` is first called inside a test, after the
  // whole describe body has run.
  const card = (props: Partial<React.ComponentProps<typeof CollapsibleCard>>) => (
    <CollapsibleCard id={7} title="Переговоры" {...props}>
      <RNText>Тело</RNText>
      <TouchableOpacity onPress={props.onHeaderPress ? undefined : innerPress}>
        <RNText>Ссылка</RNText>
      </TouchableOpacity>
    </CollapsibleCard>
  );
  const innerPress = jest.fn();
  // The mock is shared by the whole group, so its count has to start from zero for the exact call
  // count below.
  beforeEach(() => innerPress.mockClear());

  it('in the carousel takes a press anywhere, the header included, and stays open', () => {
    const onPress = jest.fn();
    const onHeaderPress = jest.fn();
    render(card({ onPress, onHeaderPress, canCollapse: false, collapsed: true }));
    fireEvent.press(screen.getByText('Переговоры'));
    fireEvent.press(screen.getByText('Тело'));
    // Each press must pass the id and nothing else; a press event handed on as an argument would
    // fail this.
    expect(onPress.mock.calls).toEqual([[7], [7]]);
    expect(onHeaderPress).not.toHaveBeenCalled();
  });

  it('in the list sends a title press to the header alone and a body press to the card', () => {
    const onPress = jest.fn();
    const onHeaderPress = jest.fn();
    render(card({ onPress, onHeaderPress, canCollapse: true, collapsed: true }));
    fireEvent.press(screen.getByText('Переговоры'));
    expect(onHeaderPress).toHaveBeenCalledWith(7);
    // Has to be checked before the body press, which does call `onPress`.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Тело'));
    expect(onPress).toHaveBeenCalledWith(7);
    // Neither press changes the `collapsed` value handed down to `Collapsible`.
    expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(true);
  });

  it('with disableTouch takes no press on the card or header, while touchables inside still work', () => {
    const onPress = jest.fn();
    render(card({ onPress, disableTouch: true, canCollapse: true }));
    fireEvent.press(screen.getByText('Переговоры'));
    fireEvent.press(screen.getByText('Тело'));
    fireEvent.press(screen.getByText('Ссылка'));
    expect(onPress).not.toHaveBeenCalled();
    // The first two presses land outside the link, so one call proves that only the third reached
    // it.
    expect(innerPress).toHaveBeenCalledTimes(1);
  });
});

describe('CompetencyCard', () => {
  it('shows the score and the three rows with their state marks', () => {
    // The explicit zeros matter: the fixture falls back with `??`, which keeps 0, whereas leaving
    // out `theoryNumber` would give a total of 2.
    render(
      <CompetencyCard
        data={block(
          3,
          'Переговоры',
          { theory: EMPTY, practice: STARTED, certification: FAILED },
          {
            score: 33,
            theoryNumber: 0,
            theoryPassedNumber: 0,
          },
        )}
      />,
    );
    expect(screen.getByText('Выполнено 33%')).toBeTruthy();
    expect(screen.getByText('Выполнено материалов: 0 из 0')).toBeTruthy();
    // `getByText` throws unless exactly one element matches, so each row title must appear once.
    expect(['Теория', 'Практика', 'Сертификация'].map((text) => screen.getByText(text))).toHaveLength(3);
    // Drawing order is theory, practice, certification, matching the empty, started and failed
    // states given above.
    expect(marks()).toEqual([
      { glyph: 'done', color: COLORS.GREEN },
      { glyph: 'next', color: COLORS.LIGHT_BLUE },
      { glyph: 'close', color: COLORS.RED },
    ]);
  });

  it('never shows the lock, even for a blocked competency', () => {
    // The entry at index 3 has all three rings passed, the state that a blocked `CardBlock` would
    // draw as a lock.
    render(<CompetencyCard data={{ ...SIX_BLOCKS[3]!, isBlocked: true }} />);
    expect(marks().map((mark) => mark.glyph)).toEqual(['done', 'done', 'done']);
  });
});

describe('GeneralStatisticCard', () => {
  // `nextMaterial` is left out because each test picks its own: an id, or an empty string when
  // nothing is left to do.
  const figures = {
    id: 'stat',
    generalPercent: 50,
    competencyNumber: 6,
    competencyPassedNumber: 2,
    materialNumber: 21,
    materialPassedNumber: 7,
    nextMaterialTitle: 'Курс: визит в торговую точку',
  };

  it('shows the overall figures and the next task', () => {
    render(<GeneralStatisticCard {...figures} nextMaterial={40002} navigation={navigation()} />);
    for (const text of [
      'Общая статистика',
      'Выполнено 50%',
      'Компетенций пройдено',
      '2 из 6',
      'Закончено материалов',
      '7 из 21',
      'Следующая задача',
      'Курс: визит в торговую точку',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Just two icons are expected, so the next-task row must add none from this font.
    expect(marks()).toEqual([
      { glyph: 'quiz', color: COLORS.LIGHT_BLUE },
      { glyph: 'docs', color: COLORS.LIGHT_BLUE },
    ]);
  });

  it('opens the next task’s material list, also while the card itself takes no press', () => {
    const nav = navigation();
    render(<GeneralStatisticCard {...figures} nextMaterial={40002} navigation={nav} disableTouch />);
    fireEvent.press(screen.getByText('Следующая задача'));
    // The value of `nextMaterial` travels on as the route's `blockId`.
    expect(nav.navigate).toHaveBeenCalledWith('MaterialList', { blockId: 40002 });
  });

  it('does nothing on a press when every theory material is passed', () => {
    const nav = navigation();
    render(<GeneralStatisticCard {...figures} nextMaterial="" nextMaterialTitle="" navigation={nav} />);
    fireEvent.press(screen.getByText('Следующая задача'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('shows "Нет данных" for a percentage that is not a number', () => {
    // NaN still has the type `number`, so a plain type check would let it through to the text.
    render(
      <GeneralStatisticCard {...figures} generalPercent={NaN} nextMaterial="" navigation={navigation()} />,
    );
    expect(screen.getByText('Выполнено Нет данных')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('ManagerGeneralStatisticCard', () => {
  // The four percentages all differ, so a figure found on the card can be traced to one prop.
  const props = {
    id: 'stat',
    generalPercent: 64,
    theoryPercent: 58,
    practicePercent: 71,
    certificationPercent: 12,
    employeeId: 104,
    employeeName: 'Сергей Волков',
  };

  it('shows only the overall and theory percentages', () => {
    render(<ManagerGeneralStatisticCard {...props} navigation={navigation()} />);
    expect(screen.getByText('Общий процент развития - 64%')).toBeTruthy();
    expect(screen.getByText('Прохождения теории')).toBeTruthy();
    expect(screen.getByText('58%')).toBeTruthy();
    // The pattern matches anywhere in a text, so neither the practice 71 nor the certification 12
    // may appear, even inside a longer line.
    expect(screen.queryByText(/71|12/)).toBeNull();
  });

  it('opens the diary with the user id and the analytics with the full name', () => {
    const nav = navigation();
    render(<ManagerGeneralStatisticCard {...props} navigation={nav} disableTouch />);
    fireEvent.press(screen.getByText('ДНЕВНИК РАЗВИТИЯ'));
    fireEvent.press(screen.getByText('АНАЛИТИКА ПО СОТРУДНИКУ'));
    // Comparing the full call list fixes both the order and the arguments: the diary gets
    // `employeeId` as `programId`, the analytics only the name.
    expect(nav.navigate.mock.calls).toEqual([
      ['ProgressDiary', { programId: 104 }],
      ['EmployeeAnalytics', { employeeName: 'Сергей Волков' }],
    ]);
  });

  it('shows "Нет данных" for percentages that are not numbers', () => {
    render(
      <ManagerGeneralStatisticCard
        {...props}
        generalPercent={NaN}
        theoryPercent={NaN}
        navigation={navigation()}
      />,
    );
    expect(screen.getByText('Общий процент развития - Нет данных')).toBeTruthy();
    // A string query matches the whole text, so this finds the theory figure alone and not the
    // longer overall line checked above.
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });
});
