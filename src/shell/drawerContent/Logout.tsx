import type React from 'react';

/** The screen of the drawers' `Logout` entry; the drawer content answers its press, so it never shows. */
export function Logout(): React.JSX.Element | null {
  return null;
}
