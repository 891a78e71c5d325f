import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Text as RNText, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg from 'react-native-svg';
import { COLORS } from '../../core/constants';
import { createLogger } from '../../platform/logger';
import { Text } from '../../ui';
import { getSectorColor } from './getSectorColor';
import { pieGeometry } from './pieGeometry';
import Sector from './Sector';

const log = createLogger('PieChart');

export type PieChartProps = {
  /** Rows of columns of material states; the column count is the length of row 0. */
  data: readonly (readonly number[])[];
  onPress?: (column: number) => void;
  /** Shown in the middle when truthy. */
  kpi?: string | number | null;
  /** Upper bound of the chart's width and height. */
  maxSize?: number;
  /** −1 or absent: every column is drawn selected. */
  selectedSector?: number;
  innerRadius?: number;
  thickness?: number;
  padding?: number;
  cornerRadius?: number;
  /** Accepted for the callers that pass them; the chart takes the size of its box. */
  width?: number;
  height?: number;
  testID?: string;
};

const FULL: DimensionValue = '100%';

/** Concentric rings, one per matrix row (row 0 outermost), one equal sector per column. */
export default function PieChart({
  data,
  onPress,
  kpi,
  maxSize,
  selectedSector,
  innerRadius = 160,
  thickness = 100,
  padding = 7,
  cornerRadius = 7,
  testID = 'pie-chart',
}: PieChartProps): React.JSX.Element {
  const rows = data.length;
  const columns = data[0]?.length ?? 0;
  // Outlines depend on the shape alone: a fresh copy of the same matrix reuses them.
  const geometry = useMemo(
    () => pieGeometry({ rows, columns, innerRadius, thickness, padding, cornerRadius }),
    [rows, columns, innerRadius, thickness, padding, cornerRadius],
  );
  useEffect(() => {
    log.debug(`geometry for ${geometry.rings.length} × ${columns}`);
  }, [geometry, columns]);

  // One press handler for the chart's lifetime, so that a new handler from the parent redraws no cell.
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  });
  const onSectorPress = useCallback((column: number) => latestOnPress.current?.(column), []);
  const hasPress = onPress !== undefined;

  const everySelected = selectedSector === undefined || selectedSector === -1;
  const box = maxSize !== undefined ? { maxWidth: maxSize, maxHeight: maxSize } : null;

  return (
    <View style={[styles.box, box]} testID={testID}>
      <Svg width="100%" height="100%" viewBox={geometry.viewBox}>
        {geometry.paths.map((ring, row) =>
          ring.map((path, column) => (
            <Sector
              key={`${row}-${column}`}
              testID={`sector-${row}-${column}`}
              path={path}
              color={getSectorColor(data[row]?.[column] ?? Number.NaN)}
              selected={everySelected || selectedSector === column}
              number={column}
              onPress={hasPress ? onSectorPress : undefined}
            />
          )),
        )}
      </Svg>
      {Boolean(kpi) && (
        <View style={styles.kpi} pointerEvents="none" testID="pie-chart-kpi">
          <RNText style={Text.H24}>{kpi}</RNText>
          <RNText style={[Text.text13Light, styles.kpiLabel]}>KPI</RNText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: FULL,
    aspectRatio: 1,
  },
  kpi: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kpiLabel: {
    color: COLORS.DARK_BLUE,
  },
});
