import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createAlertQueue, webAlertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

describe('the web dialog', () => {
  it('shows title, message and buttons, and closes before running the answer', () => {
    const queue = createAlertQueue();
    const onConfirm = jest.fn(() => expect(queue.current()).toBeUndefined());
    const onCancel = jest.fn();
    render(<AlertHost queue={queue} />);
    act(() =>
      queue.push('Unlock chat', 'Pay 10 coins?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Pay', onPress: onConfirm },
      ]),
    );
    expect(screen.getByText('Unlock chat')).toBeTruthy();
    expect(screen.getByText('Pay 10 coins?')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-alert')).toBeNull();
  });

  it('gives a dialog without buttons an "OK" that closes it', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    act(() => queue.push('Saved'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows dialogs one after another, a second one opened by an answer included', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    act(() => {
      queue.push('First', undefined, [{ text: 'Next', onPress: () => queue.push('Third') }]);
      queue.push('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('closes on the back action only when cancelable', () => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    render(<AlertHost queue={queue} />);
    act(() => queue.push('Stays'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    act(() => queue.push('Goes', undefined, undefined, { cancelable: true, onDismiss }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Goes')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('showAlert on web', () => {
  it('reaches the host mounted for the app', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Error', 'Try again', [{ text: 'Retry', onPress }]));
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(webAlertQueue.current()).toBeUndefined();
  });
});
