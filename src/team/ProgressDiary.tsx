import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Reads no route parameter. */
export function ProgressDiary(): React.JSX.Element {
  return <PlaceholderScreen testID="progress-diary" title="Дневник развития" />;
}
