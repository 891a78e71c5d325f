import React from 'react';
import { Path } from 'react-native-svg';
import { svgPress } from './svgPress';

export type SectorProps = {
  /** The cell outline. */
  path: string;
  color: string;
  selected: boolean;
  /** The column this cell belongs to, reported on a press. */
  number: number;
  onPress?: (column: number) => void;
  testID?: string;
};

/** One cell of the ring chart; drawn again only when one of its inputs changes. */
function SectorBody({ path, color, selected, number, onPress, testID }: SectorProps): React.JSX.Element {
  return (
    <Path
      d={path}
      fill={color}
      fillOpacity={selected ? 1 : 0.5}
      stroke="none"
      testID={testID}
      {...svgPress(onPress ? () => onPress(number) : undefined)}
    />
  );
}

const Sector = React.memo(SectorBody);
export default Sector;
