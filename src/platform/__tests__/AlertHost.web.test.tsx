import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../alert.web';
import { AlertHost } from '../AlertHost.web';

describe('web alert', () => {
  it('draws the buttons in order, runs the pressed one and resolves with it', async () => {
    render(<AlertHost />);
    const onDelete = jest.fn();
    const cancel = { text: 'Отмена', style: 'cancel' as const };
    const remove = { text: 'Удалить', style: 'destructive' as const, onPress: onDelete };
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('Удалить?', 'Запись будет удалена', [cancel, remove]);
    });

    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Удалить?')).toBeTruthy();
    expect(screen.getByText('Запись будет удалена')).toBeTruthy();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Отмена');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Удалить');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    await expect(answer).resolves.toBe(remove);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows one "ОК" button when none are given', async () => {
    render(<AlertHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('Нет соединения');
    });
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await expect(answer).resolves.toEqual({ text: 'ОК' });
  });

  it('queues a second alert until the first is answered', async () => {
    render(<AlertHost />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showAlert('Первое');
      second = showAlert('Второе', undefined, [{ text: 'Да' }]);
    });

    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.queryByText('Второе')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    await expect(first).resolves.toEqual({ text: 'ОК' });
    expect(screen.getByText('Второе')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    await expect(second).resolves.toEqual({ text: 'Да' });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a backdrop press dismisses a cancelable alert with null, without running a button', async () => {
    render(<AlertHost />);
    const onPress = jest.fn();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('Выйти?', undefined, [{ text: 'Да', onPress }], { cancelable: true });
    });

    fireEvent.press(screen.getByTestId('alert-backdrop'));

    await expect(answer).resolves.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a backdrop press leaves an alert that is not cancelable', async () => {
    render(<AlertHost />);
    const yes = { text: 'Да' };
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showAlert('Обновление', undefined, [yes]);
    });

    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    await expect(answer).resolves.toBe(yes);
  });
});
