import React, { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { supportChatResetUnreadMessages } from '../core/store/actions/SupportChatActions';

/** The conversation with the help desk; the unread count stays at 0 while it shows. */
export function UserChat(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const unread = useAppSelector((state) => state.chat.unreadCount);
  useEffect(() => {
    if (unread > 0) {
      dispatch(supportChatResetUnreadMessages());
    }
  }, [dispatch, unread]);
  return <PlaceholderScreen testID="user-chat" title="Служба поддержки" />;
}
