import React from 'react';

import { Config, type KitIconProps } from '../config';

/** A named glyph drawn with the host's icon component; nothing while the host gave none. */
export function KitIcon(props: KitIconProps): React.JSX.Element | null {
  const icon = Config.getIcons();
  return icon ? React.createElement(icon, props) : null;
}
