/*
 * Renders the login form into a DOM with the chunk loader mocked, so each test decides whether a
 * fetch resolves or rejects. One test follows the mount through the delayed fetch to the two
 * callbacks; the other follows two submits, the first on a rejected load and the second on a
 * resolved one. Both share the one loader mock, so each sets its result before rendering.
 */
import React from 'react';
import { changeValue, getByTestId, press, queryByTestId, renderInDom, waitFor } from '../../../../jest/dom';
import type { SignInOutcome } from '../../auth/signInOutcome';
import { FrontDoor } from '../FrontDoor';
import type { PostLoginModule } from '../loadPostLogin';

// In the browser the screens after the login form are a chunk of their own, fetched behind the
// form; here the test decides whether it comes in.
const mockLoadPostLogin = jest.fn<Promise<PostLoginModule>, []>();
// The factory runs while the imports load, so the arrow puts off reading `mockLoadPostLogin` until
// a call.
jest.mock('../loadPostLogin', () => ({ loadPostLogin: () => mockLoadPostLogin() }));

const chunk = (signInToApp: (login: string, password: string) => Promise<SignInOutcome>) => {
  const onLoginFormShown = jest.fn();
  // Holds just the two members these tests reach, hence the cast.
  return { onLoginFormShown, module: { signInToApp, onLoginFormShown } as unknown as PostLoginModule };
};

const typeEntries = () => {
  changeValue(getByTestId('auth-login'), '100101');
  changeValue(getByTestId('auth-password'), 'demo1234');
};

describe('the front door in the browser', () => {
  it('draws the form first and fetches the screens behind it only after that', async () => {
    const { module, onLoginFormShown } = chunk(jest.fn());
    mockLoadPostLogin.mockResolvedValue(module);
    const onChunkLoaded = jest.fn();
    renderInDom(<FrontDoor onSignedIn={jest.fn()} onChunkLoaded={onChunkLoaded} />);
    expect(getByTestId('auth-login')).toBeTruthy();
    // The fetch waits for a frame and then a zero timeout, so it cannot have started right after
    // the render.
    expect(mockLoadPostLogin).not.toHaveBeenCalled();

    await waitFor(() => expect(onChunkLoaded).toHaveBeenCalledWith(module));
    expect(onLoginFormShown).toHaveBeenCalledTimes(1);
  });

  it('when the chunk cannot be fetched, a sign-in says "Ошибка сети"; the next one, with the chunk in, signs in', async () => {
    // Rejects repeatedly, since the background fetch and the sign-in each call the loader.
    mockLoadPostLogin.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const onSignedIn = jest.fn();
    renderInDom(<FrontDoor onSignedIn={onSignedIn} onChunkLoaded={jest.fn()} />);
    typeEntries();
    press(getByTestId('auth-submit'));
    await waitFor(() => expect(getByTestId('auth-error').textContent).toBe('Ошибка сети'));
    expect(onSignedIn).not.toHaveBeenCalled();

    const signInToApp = jest.fn(async (): Promise<SignInOutcome> => ({
      kind: 'signedIn',
      route: 'EmployeeDrawer',
    }));
    // Each submit calls the loader anew, so the second press gets this chunk without another
    // render.
    mockLoadPostLogin.mockResolvedValue(chunk(signInToApp).module);
    press(getByTestId('auth-submit'));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledWith('EmployeeDrawer'));
    expect(signInToApp).toHaveBeenCalledWith('100101', 'demo1234');
    expect(queryByTestId('auth-submit')?.tagName).toBe('BUTTON');
  });
});
