/*
 * Tests the ring chart at three levels: the outlines it draws, the colour, opacity and press
 * handling of its cells, and which cells a change draws again. Most matrices come from chartOf, so
 * they have shapes and states the core can produce. Outlines are checked by parsing their path
 * text back into points and radii and comparing these with the geometry caught by a spy. Redraws
 * are counted by a wrapped Path that records test ids, which works because a memoized cell that is
 * skipped never reaches Path.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../../../core/constants';
import * as geometryModule from '../pieGeometry';
import PieChart from '../PieChart';
import {
  chartOf,
  EMPTY,
  FAILED,
  NOT_START,
  PASSED,
  STARTED,
  TWELVE_COMPETENCIES,
  type CompetencySpec,
} from './fixtures';

// Counts the cell outlines drawn, by test id, to see which cells a change draws again.
const mockDrawn: string[] = [];
// The rest of the library stays real. The __esModule flag is set by hand so that the default
// import, Svg, still resolves to the default export of the spread copy.
jest.mock('react-native-svg', () => {
  const React = require('react');
  const actual = jest.requireActual('react-native-svg');
  return {
    ...actual,
    __esModule: true,
    // Runs once per drawn cell, so a missing id means that the cell's memo held.
    Path: (props: { testID?: string }) => {
      mockDrawn.push(props.testID ?? '');
      return React.createElement(actual.Path, props);
    },
  };
});

/**
 * Copies the rows too, so a test may change the result, and two calls give equal matrices with
 * different identities.
 */
const matrixOf = (wheel: ReturnType<typeof chartOf>['wheel']) => (wheel ?? []).map((row) => [...row]);
/** The matrix the core builds for twelve competencies. */
const TWELVE = matrixOf(chartOf(TWELVE_COMPETENCIES).wheel);
/**
 * A base for the cases that differ from it in one state.
 */
const ALL_PASSED: CompetencySpec = { theory: PASSED, practice: PASSED, certification: PASSED };

/** End points of the segments of an outline: the pen positions after each command. */
const endPoints = (path: string): [number, number][] => {
  // Reads absolute M, L and A commands, whose last two numbers are the end point:
  // "A474,474,0,0,1,237,-410" gives [237, -410]. Z closes the outline and adds no point.
  const points: [number, number][] = [];
  for (const [, command, args] of path.matchAll(/([MLAZ])([^MLAZ]*)/g)) {
    const numbers = (args ?? '').split(/[ ,]+/).filter(Boolean).map(Number);
    if (command === 'M' || command === 'L' || command === 'A') {
      points.push([numbers[numbers.length - 2] ?? NaN, numbers[numbers.length - 1] ?? NaN]);
    }
  }
  return points;
};
/**
 * Takes the first radius of each arc, rounded, so float noise does not make one radius look like
 * two.
 */
const arcRadii = (path: string): number[] =>
  [...path.matchAll(/A([\d.e-]+),/g)].map((match) => Math.round(Number(match[1])));
/** Clockwise from twelve o'clock, 0 to 2π. */
const angleOf = ([x, y]: [number, number]) => (Math.atan2(x, -y) + 2 * Math.PI) % (2 * Math.PI);

const sector = (row: number, column: number) => screen.getByTestId(`sector-${row}-${column}`);
const opacityOf = (row: number, column: number) => sector(row, column).props.fillOpacity;
/** The outline a drawn cell got. */
const outlineOf = (row: number, column: number): string => sector(row, column).props.d;
/** The cell as the chart hands it its inputs. */
const cellInputs = (row: number, column: number) =>
  screen.root.find((node) => node.props.testID === `sector-${row}-${column}` && 'color' in node.props).props;
const viewBoxOf = () => screen.root.find((node) => typeof node.props.viewBox === 'string').props.viewBox;
/** Renders the chart of the given matrix and returns the geometry it was drawn with. */
const drawn = (data: readonly (readonly number[])[]): geometryModule.PieGeometry => {
  // The spy calls through, so the chart draws with the same object that is returned here.
  // Requiring exactly one call makes the first result the geometry in use.
  const spy = jest.spyOn(geometryModule, 'pieGeometry');
  render(<PieChart data={data} />);
  expect(spy).toHaveBeenCalledTimes(1);
  const geometry: geometryModule.PieGeometry | undefined = spy.mock.results[0]?.value;
  if (geometry === undefined) {
    throw new Error('The chart computed no geometry');
  }
  return geometry;
};

beforeEach(() => {
  // Emptied in place, because the Path wrapper keeps pushing to this same array.
  mockDrawn.length = 0;
  // Removes the geometry spy, so the next test's call count starts from zero.
  jest.restoreAllMocks();
});

describe('PieChart geometry, over matrices the core builds', () => {
  // With the default sizes the outer radius is 160 + 3 × 100 + 2 × 7 = 474, and the view box is
  // twice that, centred on the origin. Going inwards, a ring ends 100 units in and the next starts
  // 7 further: 374, then 367. The pad angle grows inwards from 0.01 to 0.03.
  it('lays three rows of twelve columns out in the 948-unit view box, certification outermost', () => {
    const geometry = drawn(TWELVE);
    expect(viewBoxOf()).toBe('-474 -474 948 948');
    expect(geometry.viewBox).toBe('-474 -474 948 948');
    expect(geometry.rings).toEqual([
      { outerRadius: 474, innerRadius: 374, padAngle: 0.01 },
      { outerRadius: 367, innerRadius: 267, padAngle: 0.02 },
      { outerRadius: 260, innerRadius: 160, padAngle: 0.03 },
    ]);
    // Twelve columns share the circle equally, π/6 each, whatever their state.
    geometry.angles.forEach(([start, end], column) => {
      expect(start).toBeCloseTo((column * Math.PI) / 6);
      expect(end).toBeCloseTo(((column + 1) * Math.PI) / 6);
    });
    // Column 0 runs from twelve to one o'clock, inside its ring, in every row.
    geometry.rings.forEach((ring, row) => {
      expect(outlineOf(row, 0)).toBe(geometry.paths[row]?.[0]);
      // The bounds are strict because the gap keeps the points off the sector's edges; the 0.01 on
      // the radii allows for rounding in the path text.
      for (const point of endPoints(outlineOf(row, 0))) {
        expect(angleOf(point)).toBeGreaterThan(0);
        expect(angleOf(point)).toBeLessThan(Math.PI / 6);
        expect(Math.hypot(...point)).toBeGreaterThanOrEqual(ring.innerRadius - 0.01);
        expect(Math.hypot(...point)).toBeLessThanOrEqual(ring.outerRadius + 0.01);
      }
    });
  });

  // Arcs with just the outer and inner radius mean that no corner was rounded. Points at both the
  // top and the bottom of the outer circle show that the outline goes all the way round.
  it('draws a single column as three full rings, without gaps or rounded corners', () => {
    const geometry = drawn(matrixOf(chartOf([ALL_PASSED]).wheel));
    expect(screen.getAllByTestId(/^sector-/)).toHaveLength(3);
    geometry.rings.forEach((ring, row) => {
      const path = outlineOf(row, 0);
      expect(new Set(arcRadii(path))).toEqual(new Set([ring.outerRadius, ring.innerRadius]));
      const points = endPoints(path);
      expect(points.some(([x, y]) => Math.abs(x) < 1e-6 && Math.round(y) === ring.outerRadius)).toBe(true);
      expect(points.some(([x, y]) => Math.abs(x) < 1e-6 && Math.round(y) === -ring.outerRadius)).toBe(true);
    });
  });
});

describe('PieChart', () => {
  // Three rows by twelve columns; both indexes in a test id start at 0, so the last cell is 2-11.
  it('draws 36 cells for a 3 × 12 matrix in the view box of its shape', () => {
    render(<PieChart data={TWELVE} />);
    expect(screen.getAllByTestId(/^sector-/)).toHaveLength(36);
    expect(screen.getByTestId('sector-2-11')).toBeTruthy();
  });

  // The column count comes from row 0, which is present but empty. The KPI layer is drawn outside
  // the loops over cells, so it stays.
  it('draws no cells for a matrix without columns, and still shows the KPI', () => {
    const data = chartOf([]);
    expect(data.wheel).toEqual([[], [], []]);
    render(<PieChart data={data.wheel ?? []} kpi={data.kpi} />);
    expect(screen.queryAllByTestId(/^sector-/)).toHaveLength(0);
    expect(screen.getByText('84')).toBeTruthy();
    expect(screen.getByText('KPI')).toBeTruthy();
  });

  it.each([
    ['the empty text', ''],
    ['0', 0],
    ['nothing', undefined],
  ])('shows no centre layer for a KPI of %s', (_case, kpi) => {
    // All three values are falsy, so the layer is left out, its KPI label included; a KPI of 0
    // counts as none.
    render(<PieChart data={TWELVE} kpi={kpi} />);
    expect(screen.queryByTestId('pie-chart-kpi')).toBeNull();
  });

  // Each competency holds the state in every ring the core can give it: a competency without
  // certification material counts it as passed, and field learning never fails a practice.
  it.each([
    [
      'not started',
      NOT_START,
      { theory: NOT_START, practice: NOT_START, certification: NOT_START },
      [0, 1, 2],
      COLORS.CHART_BLUE,
    ],
    ['empty', EMPTY, { ...ALL_PASSED, theory: EMPTY }, [2], COLORS.CHART_BLUE],
    ['passed', PASSED, ALL_PASSED, [0, 1, 2], COLORS.GREEN],
    ['failed', FAILED, { theory: FAILED, practice: PASSED, certification: FAILED }, [0, 2], COLORS.RED],
    [
      'started',
      STARTED,
      { theory: STARTED, practice: STARTED, certification: STARTED },
      [0, 1, 2],
      COLORS.BLUE,
    ],
  ] as const)('fills a %s cell with its colour', (_case, state, competency, rows, color) => {
    // Checks first that the core put the state in the expected rings, so the colour check cannot
    // pass on a wrong matrix. Only those rings are compared; the empty case covers just the
    // innermost.
    const { wheel } = chartOf([competency]);
    // The rings the core gave the state.
    expect((wheel ?? []).flatMap((ring, row) => (ring[0] === state ? [row] : []))).toEqual(rows);
    render(<PieChart data={wheel ?? []} />);
    expect(screen.getAllByTestId(/^sector-/)).toHaveLength(3);
    for (const row of rows) {
      expect(cellInputs(row, 0).color).toBe(color);
    }
  });

  // 7 stands for any number that is none of the known states; it must still get a colour.
  it('fills a cell of an unknown state like a started one', () => {
    render(<PieChart data={[[7], [7], [7]]} />);
    const cells = screen.root.findAll((node) => typeof node.props.path === 'string' && 'color' in node.props);
    expect(cells).toHaveLength(3);
    for (const cell of cells) {
      expect(cell.props.color).toBe(COLORS.BLUE);
    }
  });

  // Full opacity here means that no filter is on, not that one column was chosen.
  it.each([
    ['−1', -1],
    ['absent', undefined],
  ])('draws every column opaque while the selection is %s', (_case, selectedSector) => {
    render(<PieChart data={TWELVE} selectedSector={selectedSector} />);
    for (const node of screen.getAllByTestId(/^sector-/)) {
      expect(node.props.fillOpacity).toBe(1);
    }
  });

  // Neighbours on both sides are checked, which would show a selection that is off by one.
  it('dims every column but the selected one, in every ring', () => {
    render(<PieChart data={TWELVE} selectedSector={3} />);
    for (const row of [0, 1, 2]) {
      expect(opacityOf(row, 3)).toBe(1);
      expect(opacityOf(row, 2)).toBe(0.5);
      expect(opacityOf(row, 4)).toBe(0.5);
    }
  });

  // Cells from all three rings are pressed, and just the column arrives. Without a handler the
  // path gets no onPress at all, rather than one that does nothing.
  it('reports the column of a pressed cell, whatever its ring, and ignores presses without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PieChart data={TWELVE} onPress={onPress} />);
    fireEvent.press(sector(0, 5));
    fireEvent.press(sector(2, 5));
    fireEvent.press(sector(1, 11));
    expect(onPress.mock.calls).toEqual([[5], [5], [11]]);
    rerender(<PieChart data={TWELVE} />);
    expect(sector(0, 5).props.onPress).toBeUndefined();
  });

  it('takes the size of its box, limited to maxSize', () => {
    render(<PieChart data={TWELVE} maxSize={320} />);
    // Flattened because the style is an array: the fixed box first, then the limits from maxSize.
    expect(StyleSheet.flatten(screen.getByTestId('pie-chart').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 1,
      maxWidth: 320,
      maxHeight: 320,
    });
  });
});

describe('PieChart redraws', () => {
  // The geometry is memoized on the row and column counts and the sizes, not on the matrix, so new
  // copies and selections reuse it. A thirteenth column changes the shape, which costs a second
  // computation and gives 3 × 13 = 39 cells.
  it('computes the outlines once per shape, though each draw gets a new copy of the matrix', () => {
    const spy = jest.spyOn(geometryModule, 'pieGeometry');
    const { rerender } = render(<PieChart data={matrixOf(TWELVE)} />);
    rerender(<PieChart data={matrixOf(TWELVE)} selectedSector={2} />);
    rerender(<PieChart data={matrixOf(TWELVE)} selectedSector={4} />);
    expect(spy).toHaveBeenCalledTimes(1);
    // A reload that adds a competency gives thirteen equal sectors.
    rerender(<PieChart data={TWELVE.map((row) => [...row, PASSED])} />);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^sector-/)).toHaveLength(39);
    expect(spy.mock.results[1]?.value.angles).toHaveLength(13);
  });

  it('draws again only the cell whose state changed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PieChart data={matrixOf(TWELVE)} onPress={onPress} />);
    // Forgets the first draw, in which all the cells were recorded.
    mockDrawn.length = 0;
    const changed = matrixOf(TWELVE);
    // Picks whichever of the two states the cell does not hold, so the value is sure to change.
    changed[1]![7] = FAILED === changed[1]![7] ? PASSED : FAILED;
    // A new press handler from the parent redraws nothing either.
    rerender(<PieChart data={changed} onPress={jest.fn()} />);
    // The changed onPress is missing from the list because cells get one lasting handler that
    // looks up the newest one when pressed.
    expect(mockDrawn).toEqual(['sector-1-7']);
  });

  // Moving from column 2 to 5 dims one and lights the other, in three rings: six cells. Both lists
  // are sorted, since cells are drawn ring by ring and the order is not the point.
  it('draws again only the columns whose opacity a new selection changes', () => {
    const { rerender } = render(<PieChart data={matrixOf(TWELVE)} selectedSector={2} />);
    mockDrawn.length = 0;
    rerender(<PieChart data={matrixOf(TWELVE)} selectedSector={5} />);
    expect([...mockDrawn].sort()).toEqual(
      ['sector-0-2', 'sector-1-2', 'sector-2-2', 'sector-0-5', 'sector-1-5', 'sector-2-5'].sort(),
    );
  });
});
