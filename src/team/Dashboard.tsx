import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Reads no route parameter. */
export function Dashboard(): React.JSX.Element {
  return <PlaceholderScreen testID="dashboard" title="Дашборд" />;
}
