/*
 * Renders the diary of a selected employee against a real store and checks which finished
 * materials it lists, how it heads the days, and how the search and the type filter narrow the
 * list. The helpers store a selection, render, and read the rows back as test ids in screen order.
 * Ticks in the filter sheet and the filter in force are separate states, and several tests check
 * when one turns into the other. The search text and the applied filter live in the store, which
 * is why a second render in the same test can show what survives leaving the screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { actions, createAppStore, type AppStore } from '../../core/store';
import type { Block, Unit } from '../../core/store/records';
import { captureLogs } from '../../platform/testing';
import { loadAppFonts } from '../../ui/appFonts';
import { ProgressDiary } from '../ProgressDiary';
import { ignoreSheetDeprecation, member, sheetShown, teamOf } from './teamFixtures';

jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

/**
 * The passed flag is true for every unit built here while completion can be switched off, so a row
 * marked as failed can be traced to is_completed alone.
 */
const unit = (
  id: number,
  type: Unit['type'],
  title: string,
  updated_at: string,
  is_completed = true,
): Unit => ({
  id,
  title,
  type,
  subscription_unit_id: id,
  is_passed: true,
  is_completed,
  learning_time: 60,
  updated_at,
});
const block = (id: number, title: string, units: Unit[]): Block => ({
  id,
  title,
  score: 0,
  session: { id },
  units,
});
/**
 * Builds the moment in local time, with month 2 meaning March, before converting it to ISO. The
 * day headings therefore come out the same in any time zone: day(5, 17) is 17:00 on 5 March
 * wherever the test runs.
 */
const day = (date: number, hour: number) => new Date(2026, 2, date, hour).toISOString();

/**
 * Unit 12 is incomplete yet still belongs in the list, as the one failed row. Questionnaire 13 is
 * left out although it is the newest entry of 4 March, so that day's heading has to come from unit
 * 21, which sits in another block.
 */
const MARIA = member(101, {
  blocks: [
    block(1, 'Знание продукта', [
      unit(11, 'Test', 'Тест: продукт', day(5, 17)),
      unit(12, 'Video', 'Обзор новинок', day(5, 9), false),
      unit(13, 'Questionnaire', 'Опрос', day(4, 12)),
    ]),
    block(2, 'Переговоры', [unit(21, 'Longread', 'Техники переговоров', day(4, 10))]),
  ],
});
const SERGEY = member(104, {
  blocks: [block(3, 'Выкладка', [unit(31, 'Test', 'Тест: выкладка', day(6, 11))])],
});

let store: AppStore;
let logs: ReturnType<typeof captureLogs>;
const renderDiary = (id: number) => {
  store.dispatch(actions.managerSetSelectedProgram(id));
  return render(
    <Provider store={store}>
      <ProgressDiary />
    </Provider>,
  );
};
/**
 * The digits in the pattern matter: a looser prefix would also pick up the "diary-row-failed"
 * marks and upset the counts.
 */
const titles = () => screen.queryAllByTestId(/^diary-row-\d+$/).map((row) => row.props.testID);
const press = (target: string) => userEvent.setup().press(screen.getByText(target));
const diarySheetShown = () => sheetShown(screen, 'diary-filter-sheet');

beforeAll(() => {
  loadAppFonts();
  ignoreSheetDeprecation();
});
beforeEach(() => {
  logs = captureLogs();
  store = createAppStore();
  store.dispatch(actions.managerSetPrograms(teamOf(MARIA, SERGEY)));
});
afterEach(() => logs.restore());

describe('ProgressDiary', () => {
  it('lists the finished materials newest day first under genitive day headings, without questionnaires', () => {
    renderDiary(101);
    expect(titles()).toEqual(['diary-row-11', 'diary-row-12', 'diary-row-21']);
    expect(screen.getByText('05 марта')).toBeTruthy();
    expect(screen.getByText('04 марта')).toBeTruthy();
    expect(screen.getAllByTestId('diary-row-failed')).toHaveLength(1);
    expect(screen.getByText('Лонгрид')).toBeTruthy();
  });

  it('ticks wait for "ПРИМЕНИТЬ"; "СБРОСИТЬ" unticks, keeps the sheet and shows every type', async () => {
    renderDiary(101);
    await userEvent.setup().press(screen.getByTestId('diary-filter'));
    expect(screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Тест',
      'Видео',
      'Лонгрид',
    ]);
    await userEvent.setup().press(screen.getByLabelText('Тест'));
    // Still three rows: a tick changes only the sheet until "ПРИМЕНИТЬ" is pressed.
    expect(titles()).toHaveLength(3);
    await press('ПРИМЕНИТЬ');
    expect(diarySheetShown()).toBe(false);
    expect(titles()).toEqual(['diary-row-11']);
    // The value in force carries just the title and the type, without the tick state the sheet
    // keeps.
    expect(store.getState().manager.materialFilterValue).toEqual([{ title: 'Тест', type: 'Test' }]);

    await userEvent.setup().press(screen.getByTestId('diary-filter'));
    await press('СБРОСИТЬ');
    expect(diarySheetShown()).toBe(true);
    // "СБРОСИТЬ" takes effect at once, with no second press of "ПРИМЕНИТЬ", and leaves the sheet
    // open.
    expect(titles()).toHaveLength(3);
    expect(screen.getByLabelText('Тест').props.accessibilityState).toEqual({ checked: false });
  });

  it('closing the sheet with its close icon keeps the ticks without applying them', async () => {
    renderDiary(101);
    await userEvent.setup().press(screen.getByTestId('diary-filter'));
    await userEvent.setup().press(screen.getByLabelText('Видео'));
    await userEvent.setup().press(screen.getByTestId('diary-filter-sheet-close'));
    expect(titles()).toHaveLength(3);
    await userEvent.setup().press(screen.getByTestId('diary-filter'));
    expect(screen.getByLabelText('Видео').props.accessibilityState).toEqual({ checked: true });
  });

  it('keeps the search text for the next employee and drops the type filter on leaving', async () => {
    const view = renderDiary(101);
    // Upper-case input finds "Тест: продукт", so the match ignores case.
    await userEvent.setup().type(screen.getByTestId('diary-search'), 'ТЕСТ');
    expect(titles()).toEqual(['diary-row-11']);
    // The filter is put in force directly in the store, so the check after unmounting has
    // something to see cleared. An already empty filter would prove nothing.
    act(() => {
      store.dispatch(actions.materialSetFilterValue([{ title: 'Тест', type: 'Test' }]));
    });
    view.unmount();
    expect(store.getState().manager.materialFilterValue).toEqual([]);

    // The second render uses the same store with another employee selected. The kept search text
    // narrows the new list too, down to unit 31.
    renderDiary(104);
    expect(screen.getByTestId('diary-search').props.value).toBe('ТЕСТ');
    expect(titles()).toEqual(['diary-row-31']);
  });

  it('shows "Результатов не найдено" when nothing matches, and "Нет данных" in an empty sheet', async () => {
    store.dispatch(actions.materialSetSearchValue('нет такого'));
    renderDiary(101);
    expect(screen.getByText('Результатов не найдено')).toBeTruthy();
    // A search that leaves no rows also leaves the sheet without types to offer, hence its own
    // empty text.
    await userEvent.setup().press(screen.getByTestId('diary-filter'));
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });
});
