import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoginForm } from '../LoginForm';
import type { SignInOutcome } from '../signInOutcome';

/** A sign-in that stays on its way until the test lets it answer. */
const pendingSignIn = () => {
  let answer: (outcome: SignInOutcome) => void = () => undefined;
  const signIn = jest.fn(
    (_login: string, _password: string) =>
      new Promise<SignInOutcome>((resolve) => {
        answer = resolve;
      }),
  );
  return { signIn, answer: (outcome: SignInOutcome) => answer(outcome) };
};

const drawForm = (signIn: (login: string, password: string) => Promise<SignInOutcome>) =>
  render(
    <LoginForm
      signIn={signIn}
      onSignedIn={jest.fn()}
      loadRecoverySheet={() => new Promise(() => undefined)}
    />,
  );

describe('LoginForm', () => {
  it('takes no typing while a sign-in is on its way, so the fields show what was sent', async () => {
    const { signIn, answer } = pendingSignIn();
    drawForm(signIn);
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(signIn).toHaveBeenCalledWith('', '');

    fireEvent.changeText(screen.getByTestId('auth-login'), '100101');
    fireEvent.changeText(screen.getByTestId('auth-password'), 'demo1234');
    expect(screen.getByTestId('auth-login').props.value).toBe('');
    expect(screen.getByTestId('auth-password').props.value).toBe('');

    await act(async () => answer({ kind: 'refused', line: 'Пользователь не найден' }));
    expect(screen.getByTestId('auth-error')).toHaveTextContent('Пользователь не найден');
    // Once the answer is in, the fields take typing again and the next press sends it.
    fireEvent.changeText(screen.getByTestId('auth-login'), '100101');
    fireEvent.changeText(screen.getByTestId('auth-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(signIn).toHaveBeenLastCalledWith('100101', 'demo1234');
    await act(async () => answer({ kind: 'refused', line: 'Указан неверный пароль' }));
  });

  it('starts one sign-in for a press and a "done" key while one is on its way', async () => {
    const { signIn, answer } = pendingSignIn();
    drawForm(signIn);
    fireEvent.press(screen.getByTestId('auth-submit'));
    fireEvent.press(screen.getByTestId('auth-submit'));
    fireEvent(screen.getByTestId('auth-password'), 'submitEditing');
    expect(signIn).toHaveBeenCalledTimes(1);
    await act(async () => answer({ kind: 'refused', line: 'Ошибка сети' }));
  });
});
