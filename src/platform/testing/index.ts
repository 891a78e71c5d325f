export * from './fakeStorage';
export * from './fakeSecureStorage';
export * from './fakePush';
export * from './fakeGeolocation';
export * from './fakeOrientation';
export * from './fakeUpdates';
export * from './captureLogs';
