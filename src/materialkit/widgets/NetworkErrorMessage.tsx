import React from 'react';
import { MaterialErrorLine } from './MaterialErrorLine';

/** The material error line, centred across its width; only as tall as its text. */
export function NetworkErrorMessage(): React.JSX.Element {
  return <MaterialErrorLine fill={false} testID="kit-network-error" />;
}
