import React from 'react';
import { useAppSelector } from '../core/store';
import { navigate } from '../navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/** The support chat list; it opens the conversation. */
export function MainChat(): React.JSX.Element {
  const organizationId = useAppSelector((state) => state.user.organization_id);
  return (
    <PlaceholderScreen
      testID="main-chat"
      title="Поддержка"
      lines={organizationId === undefined ? [] : [`Организация: ${String(organizationId)}`]}
      links={[{ label: 'Служба поддержки', testID: 'main-chat-open', onPress: () => navigate('UserChat') }]}
    />
  );
}
