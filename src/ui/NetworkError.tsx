import React from 'react';
import NoConnection from './NoConnection';
import NoConnectionPictogram from './NoConnectionPictogram';

export type NetworkErrorProps = {
  /** Retry handler; only with one does the view offer its "Обновить" button. */
  onPress?: () => void;
};

/** The no-connection view shown in place of a screen's content; fills its space, content centred. */
export default function NetworkError({ onPress }: NetworkErrorProps): React.JSX.Element {
  return <NoConnection onPress={onPress} pictogram={<NoConnectionPictogram />} />;
}
