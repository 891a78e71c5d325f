import React, { useEffect } from 'react';
import { EVENT_TYPES } from '../core/constants';
import { showAlert } from '../platform/alert';
import { navigate } from '../shell/navigation';
import { PlaceholderScreen } from '../shell/drawers/PlaceholderScreen';
import type { ScreenProps } from '../shell/drawers/screenProps';

/** The calendar. It writes `openModal` (its sheet of event types) into its route when it mounts. */
export function Calendar({ navigation }: ScreenProps): React.JSX.Element {
  useEffect(() => {
    navigation.setParams({ openModal: () => void showAlert('Новое событие', 'Выберите тип события') });
  }, [navigation]);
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
              getCreateResult: () => undefined,
              getUpdateResult: () => undefined,
              deleteRepeatableEvents: () => undefined,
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
              getUpdateResult: () => undefined,
            }),
        },
      ]}
    />
  );
}
