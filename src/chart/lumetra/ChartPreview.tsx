import React, { useState } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS, MATERIAL_STATE, ORIENTATIONS, type MaterialState } from '../../core/constants';
import type { Block, WheelData } from '../../core/store/records';
import Lumetra from './Lumetra';
import type { ChartNavigation } from './navigation';

/** A development screen: the chart screen body over fixed chart data, in either layout. */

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

const navigation: ChartNavigation = { navigate: () => undefined };
const reload = () => new Promise((resolve) => setTimeout(resolve, 800));

export default function ChartPreview(): React.JSX.Element {
  const [landscape, setLandscape] = useState(false);
  const [sheet, setSheet] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable style={styles.toggle} onPress={() => setLandscape((value) => !value)}>
        <RNText>{landscape ? 'Портрет' : 'Ландшафт'}</RNText>
      </Pressable>
      <Lumetra
        key={landscape ? 'landscape' : 'portrait'}
        wheel={DATA.wheel ?? []}
        type="employee"
        data={DATA}
        onRefresh={reload}
        orientation={landscape ? ORIENTATIONS.LANDSCAPE : ORIENTATIONS.PORTRAIT}
        isSideModalVisible={sheet}
        showSideModal={() => setSheet(true)}
        hideSideModal={() => setSheet(false)}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  toggle: { padding: 8, alignSelf: 'flex-start' },
});
