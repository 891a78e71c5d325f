import React from 'react';
import {
  changeValue,
  focus,
  getByTestId,
  press,
  pressKey,
  queryByTestId,
  renderInDom,
  waitFor,
} from '../../../../jest/dom';
import { LoginForm } from '../LoginForm';
import type { SignInOutcome } from '../signInOutcome';

/** A sign-in that stays on its way until the test answers it. */
const pendingSignIn = () => {
  let answer: (outcome: SignInOutcome) => void = () => undefined;
  const signIn = jest.fn(
    () =>
      new Promise<SignInOutcome>((resolve) => {
        answer = resolve;
      }),
  );
  return { signIn, answer: (outcome: SignInOutcome) => answer(outcome) };
};

const drawForm = (signIn: (login: string, password: string) => Promise<SignInOutcome>) => {
  const onSignedIn = jest.fn();
  renderInDom(<LoginForm signIn={signIn} onSignedIn={onSignedIn} loadRecoverySheet={jest.fn()} />);
  const login = getByTestId('auth-login') as HTMLInputElement;
  const password = getByTestId('auth-password') as HTMLInputElement;
  changeValue(login, '100101');
  changeValue(password, 'demo1234');
  return { login, password, onSignedIn };
};

describe('the login form in the browser', () => {
  it('draws real form controls: two inputs, the password hidden until the eye is pressed, a button to submit', () => {
    drawForm(pendingSignIn().signIn);
    const login = getByTestId('auth-login');
    const password = getByTestId('auth-password') as HTMLInputElement;
    expect(login.tagName).toBe('INPUT');
    expect(password.type).toBe('password');
    // The browser must neither capitalise nor correct a password on a phone's keyboard.
    expect(password.getAttribute('autocapitalize')).toBe('none');
    expect(getByTestId('auth-submit').tagName).toBe('BUTTON');
    expect(getByTestId('auth-submit').textContent).toBe('ВОЙТИ');

    press(getByTestId('text-input-icon'));
    expect((getByTestId('auth-password') as HTMLInputElement).type).toBe('text');
    expect((getByTestId('auth-password') as HTMLInputElement).value).toBe('demo1234');
  });

  it('sends the entries as typed with a press on "Войти", and opens where the sign-in leads', async () => {
    const { signIn, answer } = pendingSignIn();
    const { onSignedIn } = drawForm(signIn);
    press(getByTestId('auth-submit'));
    expect(signIn).toHaveBeenCalledWith('100101', 'demo1234');
    answer({ kind: 'signedIn', route: 'EmployeeDrawer' });
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledWith('EmployeeDrawer'));
  });

  it('moves from the login to the password with Enter, and sends with Enter in the password', () => {
    const { signIn } = pendingSignIn();
    const { login, password } = drawForm(signIn);
    focus(login);
    pressKey(login, 'Enter');
    expect(document.activeElement).toBe(password);
    expect(signIn).not.toHaveBeenCalled();
    pressKey(password, 'Enter');
    expect(signIn).toHaveBeenCalledWith('100101', 'demo1234');
  });

  it('while a sign-in is on its way, shows the spinner in place of the button and takes no second one', async () => {
    const { signIn, answer } = pendingSignIn();
    const { password } = drawForm(signIn);
    press(getByTestId('auth-submit'));
    const busy = getByTestId('auth-submit');
    expect(busy.tagName).not.toBe('BUTTON');
    expect(busy.getAttribute('role')).toBe('progressbar');
    press(busy);
    pressKey(password, 'Enter');
    expect(signIn).toHaveBeenCalledTimes(1);

    answer({ kind: 'refused', line: 'Неверный логин или пароль' });
    await waitFor(() => expect(getByTestId('auth-error').textContent).toBe('Неверный логин или пароль'));
    // The refused entries stay, and the button is back for the next try.
    expect(password.value).toBe('demo1234');
    expect(getByTestId('auth-submit').tagName).toBe('BUTTON');
    press(getByTestId('auth-submit'));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('shows no error line before a refusal', () => {
    drawForm(pendingSignIn().signIn);
    expect(queryByTestId('auth-error')).toBeNull();
  });
});
