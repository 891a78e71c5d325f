import { arc } from 'd3-shape';

/** Pad angle of each ring, outermost first; the chart draws at most this many rings. */
export const RING_PAD_ANGLES = [0.01, 0.02, 0.03, 0.04, 0.05, 0.06] as const;

export type PieGeometryInputs = {
  readonly rows: number;
  readonly columns: number;
  readonly innerRadius: number;
  readonly thickness: number;
  readonly padding: number;
  readonly cornerRadius: number;
};

export type Ring = { readonly outerRadius: number; readonly innerRadius: number; readonly padAngle: number };

export type PieGeometry = {
  readonly outerRadius: number;
  /** The square view box around the chart's middle, as the SVG attribute text. */
  readonly viewBox: string;
  /** Per ring, outermost (row 0) first. */
  readonly rings: readonly Ring[];
  /** Start and end angle of each column, in radians clockwise from twelve o'clock. */
  readonly angles: readonly (readonly [number, number])[];
  /** `paths[row][column]`: the outline of one cell. */
  readonly paths: readonly (readonly string[])[];
};

const TURN = 2 * Math.PI;

/** The outlines of every cell of a chart of this shape; the cell states play no part. */
export function pieGeometry({
  rows,
  columns,
  innerRadius,
  thickness,
  padding,
  cornerRadius,
}: PieGeometryInputs): PieGeometry {
  const ringCount = Math.min(rows, RING_PAD_ANGLES.length);
  const outerRadius = innerRadius + (ringCount - 1) * padding + ringCount * thickness;
  const rings: Ring[] = Array.from({ length: ringCount }, (_, row) => {
    const outer = outerRadius - row * (thickness + padding);
    return { outerRadius: outer, innerRadius: outer - thickness, padAngle: RING_PAD_ANGLES[row] };
  });
  const angles = Array.from(
    { length: columns },
    (_, column) => [(column * TURN) / columns, ((column + 1) * TURN) / columns] as const,
  );
  const outline = arc<void>();
  const paths = rings.map((ring) =>
    angles.map(
      ([startAngle, endAngle]) =>
        outline
          .innerRadius(ring.innerRadius)
          .outerRadius(ring.outerRadius)
          .startAngle(startAngle)
          .endAngle(endAngle)
          .padAngle(ring.padAngle)
          .cornerRadius(cornerRadius)() ?? '',
    ),
  );
  return {
    outerRadius,
    viewBox: `${-outerRadius} ${-outerRadius} ${2 * outerRadius} ${2 * outerRadius}`,
    rings,
    angles,
    paths,
  };
}
