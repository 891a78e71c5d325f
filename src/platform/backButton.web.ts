import type { AddBackHandler } from './backButton.types';

/** A browser has no hardware back button to intercept. */
export const addBackHandler: AddBackHandler = () => () => undefined;
