import type { ReactTestInstance } from 'react-test-renderer';
import ReactNativeModal from 'react-native-modal';
import type { ProgramMap, WheelData } from '../../core/store/records';
import { block, NOT_START, PASSED, STARTED, wheelData } from '../../chart/lumetra/__tests__/fixtures';

const BLOCKS = [
  block(1, 'Знание продукта', { theory: PASSED, practice: PASSED, certification: STARTED }),
  block(2, 'Переговоры', { theory: STARTED, practice: NOT_START, certification: NOT_START }),
];

/** A team entry as the team load stores it. */
export const member = (id: number, fields: Partial<WheelData> = {}): WheelData =>
  wheelData(BLOCKS, {
    id,
    fullName: `Сотрудник ${id}`,
    login: `1${id}`,
    city: 'Москва',
    position: 'Торговый представитель',
    programLevel: '',
    lastVisit: null,
    userLevel: 0,
    generalPercent: 50,
    ...fields,
  });

/** A map keyed by each entry's id. */
export const teamOf = (...entries: WheelData[]): ProgramMap =>
  Object.fromEntries(entries.map((entry) => [String(entry.id), entry]));

/** The sheet library still schedules its opening through a deprecated React Native API. */
export const ignoreSheetDeprecation = (): void => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
      return;
    }
    warn(message, ...rest);
  });
};

/** Whether the sheet holding `testID` is shown (a closing sheet stays mounted while it slides out). */
export const sheetShown = (
  screen: { queryByTestId(id: string): ReactTestInstance | null },
  testID: string,
) => {
  let node = screen.queryByTestId(testID);
  while (node && node.type !== ReactNativeModal) {
    node = node.parent;
  }
  return node?.props.isVisible === true;
};
