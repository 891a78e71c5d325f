import React from 'react';
import { showAlert } from '../platform/alert';
import { routeParam, textParam, useHeaderHandlers } from '../navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/screenProps';

/**
 * The field-learning screen. A viewing manager may send the result: it then writes
 * `showManagerConfirmModal` (its send confirmation) into its route.
 */
export function FieldLearning({ navigation, route }: ScreenProps): React.JSX.Element {
  const { params } = route;
  const isManager = Boolean(routeParam(params, 'isManager'));
  useHeaderHandlers(
    navigation,
    route,
    isManager ? { showManagerConfirmModal: () => void showAlert('', 'Отправить результат сотруднику?') } : {},
  );
  return (
    <PlaceholderScreen
      testID="field-learning"
      title="Полевое обучение"
      lines={[
        `Событие: ${textParam(params, 'eventId')}`,
        `Дата: ${textParam(params, 'eventDate')}`,
        `Материал: ${textParam(params, 'unitVersionId')}`,
        routeParam(params, 'fromCalendar') ? 'Из календаря' : 'Из списка',
      ]}
    />
  );
}
