/*
 * Registers the app, after bundleSetup's side effects, which must stay imported first to precede
 * registerApp's own modules.
 */
import './src/shell/bundleSetup';
import { registerApp } from './src/shell/registerApp';

registerApp();
