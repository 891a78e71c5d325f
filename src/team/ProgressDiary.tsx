import React from 'react';
import { PlaceholderScreen } from '../shell/drawers/PlaceholderScreen';

/** Reads no route parameter. */
export function ProgressDiary(): React.JSX.Element {
  return <PlaceholderScreen testID="progress-diary" title="Дневник развития" />;
}
