import React, { useEffect } from 'react';
import { showAlert } from '../platform/alert';
import { routeParam, textParam } from '../shell/drawers/headerParams';
import { PlaceholderScreen } from '../shell/drawers/PlaceholderScreen';
import type { ScreenProps } from '../shell/drawers/screenProps';

/**
 * The field-learning screen. A viewing manager may send the result: it then writes
 * `showManagerConfirmModal` (its send confirmation) into its route.
 */
export function FieldLearning({ navigation, route }: ScreenProps): React.JSX.Element {
  const { params } = route;
  const isManager = Boolean(routeParam(params, 'isManager'));
  useEffect(() => {
    if (isManager) {
      navigation.setParams({
        showManagerConfirmModal: () => void showAlert('', 'Отправить результат сотруднику?'),
      });
    }
  }, [isManager, navigation]);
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
