import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** Reads no route parameter. */
export function EmployeeAnalytics(): React.JSX.Element {
  return <PlaceholderScreen testID="employee-analytics" title="Аналитика по сотруднику" />;
}
