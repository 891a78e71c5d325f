import React from 'react';
import { routeParam, textParam } from '../navigation/headerParams';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/screenProps';

/** The event appointment form; it reads the parameters its opener passes. */
export function EventMaterial({ navigation, route }: ScreenProps): React.JSX.Element {
  const { params } = route;
  const isEditing = Boolean(routeParam(params, 'isEditing'));
  return (
    <PlaceholderScreen
      testID="event-material"
      title="Назначение"
      lines={[
        `Тип: ${textParam(params, 'type')}`,
        `Событие: ${textParam(params, 'title')}`,
        isEditing ? 'Изменение события' : 'Новое событие',
      ]}
      links={[{ label: 'Закрыть', testID: 'event-material-close', onPress: () => navigation.goBack() }]}
    />
  );
}
