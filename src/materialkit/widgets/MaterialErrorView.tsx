import React from 'react';
import { MaterialErrorLine } from './MaterialErrorLine';

/** A material screen's error view: the material error line in the middle of the screen. */
export function MaterialErrorView(): React.JSX.Element {
  return <MaterialErrorLine fill testID="kit-material-error" />;
}
