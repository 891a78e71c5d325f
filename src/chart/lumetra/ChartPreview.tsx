import React, { Profiler, useEffect, useState, type ProfilerOnRenderCallback } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS, MATERIAL_STATE, ORIENTATIONS, type MaterialState } from '../../core/constants';
import type { Block, WheelData } from '../../core/store/records';
import Lumetra from './Lumetra';
import type { ChartNavigation } from './navigation';

/**
 * A development screen: the chart screen body over fixed chart data, in either layout. A control
 * moves one cell of the matrix on to its next state; the redraw bench presses it and reads the
 * chart's commit times and the cell render count from `globalThis`.
 */

const { NOT_START, STARTED, PASSED, FAILED, EMPTY } = MATERIAL_STATE;

const block = (
  id: number,
  title: string,
  score: number,
  states: readonly [MaterialState, MaterialState, MaterialState],
): Block => ({
  id,
  title,
  score,
  session: { id },
  units: [],
  theoryNumber: 2,
  theoryPassedNumber: states[0] === PASSED ? 2 : 0,
  theoryState: states[0],
  practiceState: states[1],
  certificationState: states[2],
});

const BLOCKS: readonly Block[] = [
  block(1, 'Знание продукта', 75, [PASSED, PASSED, PASSED]),
  block(2, 'Работа с торговой точкой', 20, [STARTED, STARTED, NOT_START]),
  block(3, 'Переговоры', 33, [PASSED, NOT_START, FAILED]),
  block(4, 'Планограммы', 67, [PASSED, PASSED, PASSED]),
  block(5, 'Выкладка товара', 0, [STARTED, PASSED, NOT_START]),
  block(6, 'Аналитика продаж', 0, [EMPTY, PASSED, NOT_START]),
];

const DATA: WheelData = {
  wheel: [
    BLOCKS.map((entry) => entry.certificationState ?? NOT_START),
    BLOCKS.map((entry) => entry.practiceState ?? NOT_START),
    BLOCKS.map((entry) => entry.theoryState ?? NOT_START),
  ],
  blocks: BLOCKS,
  kpi: 84,
  competencyNumber: 6,
  competencyPassedNumber: 2,
  materialNumber: 21,
  materialPassedNumber: 7,
  generalPercent: 50,
  theoryPercent: 50,
  nextMaterial: 2,
  nextMaterialTitle: 'Курс: визит в торговую точку',
  dateOfLastFieldLearning: null,
};

/** The cell the change control cycles: the practice ring of the second competency. */
const CHANGED_CELL = { row: 1, column: 1 } as const;
const CYCLE: readonly MaterialState[] = [NOT_START, STARTED, PASSED, FAILED];

const nextState = (state: MaterialState): MaterialState =>
  CYCLE[(CYCLE.indexOf(state) + 1) % CYCLE.length] ?? NOT_START;

/** A fresh copy of the matrix, as a reload hands it over, with the changed cell on its next state. */
const withCellCycled = (wheel: readonly (readonly MaterialState[])[]): MaterialState[][] =>
  wheel.map((ring, row) =>
    ring.map((state, column) =>
      row === CHANGED_CELL.row && column === CHANGED_CELL.column ? nextState(state) : state,
    ),
  );

/** What the preview hands the redraw bench. */
type ChartPreviewProbe = {
  /** `actualDuration` of every commit of the chart since the preview opened, in ms. */
  __chartRedraws?: number[];
};
const probe = globalThis as typeof globalThis & ChartPreviewProbe;

// React calls it only in development and profiling builds of React DOM.
const recordRedraw: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  probe.__chartRedraws?.push(actualDuration);
};

const navigation: ChartNavigation = { navigate: () => undefined };
const reload = () => new Promise((resolve) => setTimeout(resolve, 800));

export default function ChartPreview(): React.JSX.Element {
  const [landscape, setLandscape] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [wheel, setWheel] = useState<readonly (readonly MaterialState[])[]>(() => DATA.wheel ?? []);
  useEffect(() => {
    probe.__chartRedraws = [];
    return () => {
      delete probe.__chartRedraws;
    };
  }, []);
  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <Pressable style={styles.control} onPress={() => setLandscape((value) => !value)}>
          <RNText>{landscape ? 'Портрет' : 'Ландшафт'}</RNText>
        </Pressable>
        <Pressable
          style={styles.control}
          testID="chart-preview-change-cell"
          onPress={() => setWheel(withCellCycled)}
        >
          <RNText>Сменить состояние ячейки</RNText>
        </Pressable>
      </View>
      <Profiler id="chart" onRender={recordRedraw}>
        <Lumetra
          key={landscape ? 'landscape' : 'portrait'}
          wheel={wheel}
          type="employee"
          data={DATA}
          onRefresh={reload}
          orientation={landscape ? ORIENTATIONS.LANDSCAPE : ORIENTATIONS.PORTRAIT}
          isSideModalVisible={sheet}
          showSideModal={() => setSheet(true)}
          hideSideModal={() => setSheet(false)}
          navigation={navigation}
        />
      </Profiler>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  controls: { flexDirection: 'row' },
  control: { padding: 8 },
});
