import React, { type ReactNode } from 'react';

/** On a phone the app's own gesture root already holds every screen. */
export function PostLoginGestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
