import React from 'react';
import { View } from 'react-native';
import {
  NO_CONNECTION_PICTOGRAM_BOX,
  NO_CONNECTION_PICTOGRAM_COLOR,
  NO_CONNECTION_PICTOGRAM_HEIGHT,
} from './NoConnectionPictogram.types';

/**
 * The outline of the icon font's glyph "no-connection", in the font's 1000-unit em square. The
 * browser draws it as an inline picture, so the pictogram needs neither the icon font's file (which
 * may not have come in when the connection is down) nor its glyph table in the first download.
 */
export const NO_CONNECTION_PATH =
  'M500 500C415.4 500 337.5 527.9 275 575L200 475C283.7 412.1 387.5 375 500 375S716.3 412.1 800 475L746.7 545.8C731.3 548.8 715.8 552.9 701.7 558.8C643.3 520.8 574.2 500 500 500M875 375L950 275C824.6 180.8 668.8 125 500 125S175.4 180.8 50 275L125 375C229.2 296.7 359.2 250 500 250S770.8 296.7 875 375M500 625C443.8 625 391.7 643.7 350 675L500 875L543.3 817.1C541.7 808.8 541.7 800.4 541.7 791.7C541.7 735.8 560 684.6 591.3 642.9C562.5 631.7 532.1 625 500 625M791.7 583.3C906.9 583.3 1000 676.5 1000 791.7C1000 906.9 906.9 1000 791.7 1000C676.5 1000 583.3 906.9 583.3 791.7C583.3 676.5 676.5 583.3 791.7 583.3M866.5 687.5L791.7 762.3L716.9 687.5L687.5 716.9L762.3 791.7L687.5 866.5L716.9 895.8L791.7 821L866.5 895.8L895.8 866.5L821 791.7L895.8 716.9L866.5 687.5Z';

/** The no-connection pictogram, drawn as an inline picture of the icon font's glyph. */
export default function NoConnectionPictogram(): React.JSX.Element {
  return (
    <View style={NO_CONNECTION_PICTOGRAM_BOX} testID="no-connection-pictogram">
      <svg
        width={NO_CONNECTION_PICTOGRAM_HEIGHT}
        height={NO_CONNECTION_PICTOGRAM_HEIGHT}
        viewBox="0 0 1000 1000"
        aria-hidden="true"
        focusable="false"
      >
        <path d={NO_CONNECTION_PATH} fill={NO_CONNECTION_PICTOGRAM_COLOR} />
      </svg>
    </View>
  );
}
