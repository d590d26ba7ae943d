/*
 * Drives the web dialog host through an alert queue: a test pushes dialogs, presses what the host
 * draws and checks what the queue and the callbacks saw. Most tests create a queue of their own,
 * so no dialog leaks from one to the next. The last one goes through showAlert and the app-wide
 * queue instead, to show that the two are connected. Pushes made outside a press are wrapped in
 * act so that the host has rendered again before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { createAlertQueue, webAlertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

describe('the web dialog', () => {
  it('shows title, message and buttons, and closes before running the answer', () => {
    const queue = createAlertQueue();
    // The expectation runs inside the answer itself, which pins the order: the dialog must already
    // be off the queue when its handler starts. Otherwise a dialog pushed by the handler would
    // compete with the one being closed. The call count checked below proves that the handler ran
    // at all.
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
      // 'Third' is pushed while 'Second' is already waiting, so it lines up behind it and appears
      // only after 'Second' is answered.
      queue.push('First', undefined, [{ text: 'Next', onPress: () => queue.push('Third') }]);
      queue.push('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  // Each row gives the buttons, the cancelable flag and the expected outcome: 'dismissed' for
  // onDismiss, 'closed' for a dialog that goes away without any callback, a button's text for that
  // button's handler, and null for a dialog that must stay.
  it.each([
    ['a cancelable one, telling its onDismiss', [{ text: 'Retry' }], true, 'dismissed'],
    ['one that only says something', undefined, false, 'closed'],
    [
      'one with a cancel button, answering with it',
      [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' as const }],
      false,
      'Cancel',
    ],
    ['no one that asks for one of its answers', [{ text: 'Log Out' }], false, null],
  ])('closes on Escape and the backdrop %s', (_name, buttons, cancelable, outcome) => {
    const seen: string[] = [];
    const queue = createAlertQueue();
    // Every button logs its own text, so the log tells which answer was used. A row without
    // buttons stays undefined, leaving the host to supply its own.
    const answered = buttons?.map((button) => ({
      ...button,
      onPress: () => seen.push(button.text),
    }));
    render(<AlertHost queue={queue} />);
    const open = () =>
      act(() =>
        queue.push('Chat', 'Could not send message.', answered, {
          cancelable,
          onDismiss: () => seen.push('dismissed'),
        }),
      );
    // The first closer stands for Escape by calling the Modal's close request directly; the second
    // presses the backdrop, found by its label. Both must behave alike.
    const closers = [
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
      () => fireEvent.press(screen.getByLabelText('Dismiss')),
    ];
    // The dialog is pushed afresh for each closer, so every outcome is expected twice.
    for (const close of closers) {
      open();
      close();
      const shown = screen.queryByText('Could not send message.') !== null;
      expect(shown).toBe(outcome === null);
      // A dialog that rightly stayed open is cleared here, or it would still be in front when the
      // second closer runs.
      if (shown) act(() => queue.dismissAll());
    }
    // In the null row neither closer works, so both log entries come from dismissAll, which calls
    // onDismiss even when the dialog is not cancelable. The 'closed' row expects an empty log:
    // closing a dialog that only informs does not call onDismiss.
    const expected =
      outcome === null
        ? ['dismissed', 'dismissed']
        : outcome === 'closed'
          ? []
          : [outcome, outcome];
    expect(seen).toEqual(expected);
  });

  it('takes every dialog away at once, telling each its onDismiss', () => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    render(<AlertHost queue={queue} />);
    act(() => {
      // Only the first dialog has an onDismiss; the second, still waiting behind it, shows that
      // one without a callback is cleared too.
      queue.push('First', undefined, [{ text: 'Log Out' }], { onDismiss });
      queue.push('Second');
    });
    act(() => queue.dismissAll());
    expect(screen.queryByTestId('web-alert')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('covers the visual viewport of a page wider than the screen', () => {
    // A real EventTarget with the viewport's numbers added, so the host can subscribe to it and
    // the test can dispatch events on it.
    const visualViewport = Object.assign(new EventTarget(), {
      offsetLeft: 150,
      offsetTop: 40,
      width: 390,
      height: 844,
    });
    // Set before the render so that the host finds it when mounting; configurable is what allows
    // the delete at the end.
    Object.defineProperty(window, 'visualViewport', { value: visualViewport, configurable: true });
    try {
      const queue = createAlertQueue();
      render(<AlertHost queue={queue} />);
      act(() => queue.push('Chat', 'Could not send message.'));
      // The positioned layer is two parents above the element with the test ID. It is read through
      // a function because its style changes after the scroll.
      const layer = () =>
        StyleSheet.flatten(screen.getByTestId('web-alert').parent?.parent?.props.style);
      expect(layer()).toMatchObject({ position: 'absolute', left: 150, top: 40, width: 390 });
      act(() => {
        // Changing the number alone notifies nobody; the scroll event is what makes the host
        // measure again. Left goes from 150 to 0 while the size stays 390 by 844.
        visualViewport.offsetLeft = 0;
        visualViewport.dispatchEvent(new Event('scroll'));
      });
      expect(layer()).toMatchObject({ left: 0, width: 390, height: 844 });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake viewport.
      delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });
});

describe('showAlert on web', () => {
  it('reaches the host mounted for the app', () => {
    const onPress = jest.fn();
    // Mounted without a queue prop, so it has to fall back to the queue showAlert pushes to;
    // otherwise 'Retry' would never appear.
    render(<AlertHost />);
    act(() => showAlert('Error', 'Try again', [{ text: 'Retry', onPress }]));
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The shared queue outlives the test, so it also matters that the answer leaves it empty.
    expect(webAlertQueue.current()).toBeUndefined();
  });
});
