/*
 * Runs `logOut` with a dispatch whose promise either never settles or rejects, and checks that
 * neither outcome holds back the login screen or the unlocking. The dispatch is a stub, so the
 * real logout action is created but its work does not run.
 */
import type { AppDispatch } from '../../../core/store';
import type { fakeOrientation } from '../../../platform/testing';
import { logOut } from '../logOut';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
jest.mock('../../../platform/orientation', () => ({
  orientation: require('../../../platform/testing').fakeOrientation('LANDSCAPE'),
}));
jest.mock('../../../navigation', () => ({ resetRoot: jest.fn() }));

const orientation = jest.requireMock<{ orientation: ReturnType<typeof fakeOrientation> }>(
  '../../../platform/orientation',
).orientation;
const { resetRoot } = jest.requireMock<{ resetRoot: jest.Mock }>('../../../navigation');

/**
 * Lets pending promise callbacks run before the orientation is checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('logout', () => {
  beforeEach(() => resetRoot.mockClear());

  it.each([
    ['never settles', () => new Promise(() => undefined)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'opens the login screen at once and unlocks the orientations while the logout %s',
    async (_name, run) => {
      const dispatch = jest.fn(run) as unknown as AppDispatch;
      logOut(dispatch);
      expect(dispatch).toHaveBeenCalledTimes(1);
      // Checked before any await: a `logOut` that waited for the dispatch would fail here.
      expect(resetRoot).toHaveBeenCalledWith('Auth');
      await flush();
      expect(orientation.lastLock()).toBe('all');
    },
  );
});
