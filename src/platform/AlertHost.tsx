import type { AlertHostComponent } from './alert.types';

/** On a phone the system draws the dialogs. */
export const AlertHost: AlertHostComponent = () => null;
