import React from 'react';
import { EVENT_TYPES } from '../core/constants';
import { showAlert } from '../platform/alert';
import { navigate, useHeaderHandlers } from '../navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/screenProps';

/** The calendar. It writes `openModal` (its sheet of event types) into its route when it mounts. */
export function Calendar({ navigation, route }: ScreenProps): React.JSX.Element {
  useHeaderHandlers(navigation, route, {
    openModal: () => void showAlert('Новое событие', 'Выберите тип события'),
  });
  return (
    <PlaceholderScreen
      testID="calendar"
      title="Календарь"
      links={[
        {
          label: 'Новое задание',
          testID: 'calendar-new-event',
          onPress: () =>
            navigate('EventMaterial', {
              type: EVENT_TYPES.CUSTOM,
              title: 'Задание',
              headerTitle: 'Задания',
              isEditing: false,
            }),
        },
        {
          label: 'Полевое обучение',
          testID: 'calendar-field-learning',
          onPress: () =>
            navigate('FieldLearning', {
              isManager: false,
              studentFname: '',
              studentLname: '',
              eventDate: '',
              eventId: '',
              myFieldLearning: false,
              unitVersionId: '',
              fromCalendar: true,
            }),
        },
      ]}
    />
  );
}
