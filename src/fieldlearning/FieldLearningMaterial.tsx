import React from 'react';
import { navigate } from '../navigation';
import { routeParam } from '../navigation/headerParams';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/screenProps';

/**
 * The list of field learnings: the signed-in user's own with `fromLumetra` true, else those of
 * the employee the manager has selected.
 */
export function FieldLearningMaterial({ route }: ScreenProps): React.JSX.Element {
  const fromLumetra = Boolean(routeParam(route.params, 'fromLumetra'));
  return (
    <PlaceholderScreen
      testID="field-learning-material"
      title="Полевое обучение"
      lines={[fromLumetra ? 'Мои полевые обучения' : 'Полевые обучения сотрудника']}
      links={[
        {
          label: 'Открыть полевое обучение',
          testID: 'field-learning-material-open',
          onPress: () =>
            navigate('FieldLearning', {
              isManager: !fromLumetra,
              studentFname: '',
              studentLname: '',
              eventDate: '',
              eventId: '',
              myFieldLearning: !fromLumetra,
              unitVersionId: '',
              fromCalendar: false,
            }),
        },
        {
          label: 'Назначить полевое обучение',
          testID: 'field-learning-material-add',
          onPress: () =>
            navigate('EventMaterial', {
              type: 'field_learning',
              headerTitle: 'Полевого обучения',
              isEditing: false,
              fromFieldLearningMaterial: true,
            }),
        },
      ]}
    />
  );
}
