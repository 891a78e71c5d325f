/*
 * Centres an icon-font glyph 42 high in a box 64 wide and equally 42 high, whose bottom margin
 * keeps the gap to the heading; in the browser the `.web` sibling takes its place.
 */
import React from 'react';
import { View } from 'react-native';
import ZelmoraIcon from './ZelmoraIcon';
import {
  NO_CONNECTION_PICTOGRAM_BOX,
  NO_CONNECTION_PICTOGRAM_COLOR,
  NO_CONNECTION_PICTOGRAM_HEIGHT,
} from './NoConnectionPictogram.types';

/** The no-connection pictogram, as the glyph "no-connection" of the app's icon font. */
export default function NoConnectionPictogram(): React.JSX.Element {
  return (
    <View style={NO_CONNECTION_PICTOGRAM_BOX} testID="no-connection-pictogram">
      <ZelmoraIcon
        name="no-connection"
        size={NO_CONNECTION_PICTOGRAM_HEIGHT}
        color={NO_CONNECTION_PICTOGRAM_COLOR}
      />
    </View>
  );
}
