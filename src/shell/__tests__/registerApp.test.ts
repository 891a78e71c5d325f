/*
 * Checks that registering the app holds the native splash screen and files the root component
 * under the same name as in app.json, with the splash module replaced by mocks.
 */
import { AppRegistry } from 'react-native';
import { splash } from '../../platform/splash';
import { registerApp, ROOT_COMPONENT_NAME } from '../registerApp';

const appConfig = require('../../../app.json') as { expo: { name: string } };

jest.mock('../../platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) },
}));

describe('registerApp', () => {
  it('keeps the native splash screen up, then registers the root component', () => {
    registerApp();
    expect(splash.preventAutoHide).toHaveBeenCalledTimes(1);
    // Registration must leave the splash up, since nothing has been drawn yet.
    expect(splash.hide).not.toHaveBeenCalled();
    expect(AppRegistry.getAppKeys()).toContain('lumetra');
  });

  it('shows the app under the name it registers, "lumetra"', () => {
    expect(appConfig.expo.name).toBe('lumetra');
    expect(ROOT_COMPONENT_NAME).toBe(appConfig.expo.name);
  });
});
