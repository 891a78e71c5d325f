/** @jest-environment ./jest/nodeEnvironment.js */
import React from 'react';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { startDevServices, SEED_IDS, type RunningDevServices } from '../../../devservices';
import type { FakeSecureStorage } from '../../platform/testing';

// The entry as a phone runs it: the stored session is read, then the login form draws on its own,
// and the full app comes in behind it from the post-login module.
const mockConfig: Record<string, string> = {};
// Jest lifts these calls above the imports and lets a factory use an outer variable only when its
// name begins with `mock`. The factory hands out the object itself, so values assigned to it later
// are the ones the app reads.
jest.mock('../../platform/config', () => ({ config: mockConfig }));
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: require('../../platform/testing').fakeSecureStorage(),
}));
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/testing').fakeStorage() }));
jest.mock('../../platform/orientation', () => ({
  orientation: require('../../platform/testing').fakeOrientation(),
}));
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

configure({ asyncUtilTimeout: 5000 });

let services: RunningDevServices;
let App: () => React.JSX.Element;
let secureStorage: FakeSecureStorage;
let navigationRef: typeof import('../../navigation').navigationRef;

// The order matters: the services must run before their settings exist, and the settings must be
// in mockConfig before the app's modules are required, since a module may read them as it loads.
beforeAll(async () => {
  services = await startDevServices({ quiet: true });
  // Later sources win: the build-time values, then the settings of the running services, then the
  // request timeout.
  Object.assign(
    mockConfig,
    jest.requireActual('../../platform/configValues').buildTimeConfig,
    services.config,
    {
      REQUEST_TIMEOUT_MS: '5000',
    },
  );
  App = require('../App').default;
  // Jest keeps one mocked instance for the test file, so a token planted or read here is the one
  // the app sees.
  secureStorage = require('../../platform/secureStorage').secureStorage;
  navigationRef = require('../../navigation').navigationRef;
});
afterAll(() => services.close());
beforeEach(() => secureStorage.values.clear());
afterEach(() => services.idle((ms) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))), 10_000);

/**
 * Gives an empty list while the navigator is not drawn, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const rootEntries = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('the first screen', () => {
  it('without a session draws the login form, and its sign-in opens the drawer of the app behind it', async () => {
    render(<App />);
    fireEvent.changeText(await screen.findByTestId('auth-login'), '100101');
    fireEvent.changeText(screen.getByTestId('auth-password'), 'demo1234');
    // The app waits behind the form on an empty entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rootEntries()).toEqual(['Standby']);
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(await screen.findByTestId('employee-drawer')).toBeTruthy();
    expect(rootEntries()).toEqual(['EmployeeDrawer']);
    expect(screen.queryByTestId('auth-login')).toBeNull();
    expect(secureStorage.values.get('apiToken')).toBeTruthy();
  });

  it('shows a refused sign-in in the form, which stays', async () => {
    render(<App />);
    fireEvent.changeText(await screen.findByTestId('auth-login'), '100101');
    fireEvent.changeText(screen.getByTestId('auth-password'), 'wrong');
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(await screen.findByTestId('auth-error')).toHaveTextContent('Указан неверный пароль');
    // The typed login survives the refusal, so the user need only correct the password.
    expect(screen.getByTestId('auth-login').props.value).toBe('100101');
  });

  it('with a stored session goes through start-up to the drawer of the role', async () => {
    // Planted before the render, because the stored session is read as the app starts.
    secureStorage.values.set('apiToken', services.issueToken(SEED_IDS.rgtp));
    render(<App />);
    expect(await screen.findByTestId('manager-drawer')).toBeTruthy();
    expect(screen.queryByTestId('auth-login')).toBeNull();
  });
});
