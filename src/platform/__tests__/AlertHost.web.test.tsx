/*
 * Drives the browser dialog from both ends: `showAlert` puts an alert up and returns a promise,
 * and presses in the rendered host settle that promise. Each test mounts the host first, raises
 * its alerts inside `act` so the host has rendered them before the lookups, then presses and
 * awaits the answer. The host reads its alerts from module-level functions, so each test also
 * answers all it raised, leaving nothing on show for the next one.
 */
import { act } from 'react';
import { getByTestId, press, queryByTestId, queryByText, renderInDom } from '../../../jest/dom';
import { showAlert } from '../alert.web';
import { AlertHost } from '../AlertHost.web';

describe('web alert (in the browser only)', () => {
  it('draws the buttons in order, runs the pressed one and resolves with it', async () => {
    renderInDom(<AlertHost />);
    const onDelete = jest.fn();
    const cancel = { text: 'Отмена', style: 'cancel' as const };
    const remove = { text: 'Удалить', style: 'destructive' as const, onPress: onDelete };
    // A placeholder for the type checker; the real promise is assigned inside the `act` callback
    // below.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('Удалить?', 'Запись будет удалена', [cancel, remove]);
    });

    expect(getByTestId('alert-dialog')).toBeTruthy();
    expect(queryByText('Удалить?')).not.toBeNull();
    expect(queryByText('Запись будет удалена')).not.toBeNull();
    // Test ids follow the position in the given array, so index 0 is the cancel button and 1 the
    // destructive one.
    expect(getByTestId('alert-button-0').textContent).toBe('Отмена');
    expect(getByTestId('alert-button-1').textContent).toBe('Удалить');

    press(getByTestId('alert-button-1'));
    // `toBe` checks identity: the caller gets back the very button object it passed in and can
    // compare against it.
    await expect(answer).resolves.toBe(remove);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows one "ОК" button when none are given', async () => {
    renderInDom(<AlertHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('Нет соединения');
    });
    // No button at index 1 means the default set holds exactly one, at index 0.
    expect(queryByTestId('alert-button-1')).toBeNull();
    press(getByTestId('alert-button-0'));
    await expect(answer).resolves.toEqual({ text: 'ОК' });
  });

  it('queues a second alert until the first is answered', async () => {
    renderInDom(<AlertHost />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both alerts are raised in one batch, before either is answered, so the second has to wait.
    act(() => {
      first = showAlert('Первое');
      second = showAlert('Второе', undefined, [{ text: 'Да' }]);
    });

    expect(queryByText('Первое')).not.toBeNull();
    expect(queryByText('Второе')).toBeNull();

    press(getByTestId('alert-button-0'));
    await expect(first).resolves.toEqual({ text: 'ОК' });
    // The second alert comes up without another `showAlert` call; settling the first is enough to
    // advance the queue.
    expect(queryByText('Второе')).not.toBeNull();

    // The same test id now belongs to the second alert, as ids count buttons within the alert on
    // show.
    press(getByTestId('alert-button-0'));
    await expect(second).resolves.toEqual({ text: 'Да' });
    expect(queryByTestId('alert-dialog')).toBeNull();
  });

  it('a backdrop press dismisses a cancelable alert with null, without running a button', async () => {
    renderInDom(<AlertHost />);
    const onPress = jest.fn();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('Выйти?', undefined, [{ text: 'Да', onPress }], { cancelable: true });
    });

    press(getByTestId('alert-backdrop'));

    // Null sets a dismissal apart from a press, even though this alert has just one button.
    await expect(answer).resolves.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(queryByTestId('alert-dialog')).toBeNull();
  });

  it('a backdrop press leaves an alert that is not cancelable', async () => {
    renderInDom(<AlertHost />);
    const yes = { text: 'Да' };
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      // No options are passed, so this also pins down that alerts aren't cancelable by default.
      answer = showAlert('Обновление', undefined, [yes]);
    });

    press(getByTestId('alert-backdrop'));
    expect(getByTestId('alert-dialog')).toBeTruthy();

    // The ignored backdrop press must leave the promise pending, so the button can still answer
    // it.
    press(getByTestId('alert-button-0'));
    await expect(answer).resolves.toBe(yes);
  });
});
