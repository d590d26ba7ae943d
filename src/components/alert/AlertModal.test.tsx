/*
 * Checks the success dialog from its caller's side: the default button, the optional second one,
 * the request to close and the hidden state. Closing is left to the caller, so the tests look at
 * calls of the visibility handler and at the Modal's own prop rather than at the dialog going
 * away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import successMark from '../lottie/__fixtures__/successMark.json';
import type { LottieDocument } from '../lottie/types';
import { AlertModal } from './AlertModal';

/**
 * Cast through unknown, so the compiler does not check the fixture against the document type.
 */
const animation = successMark as unknown as LottieDocument;

describe('AlertModal', () => {
  it('with defaults shows one "Ok" button that does nothing', () => {
    render(<AlertModal modalVisible animationSource={animation} />);
    // One button, because the second is left out when no cancel text is given.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByText('Ok'))).not.toThrow();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('adds the light second button only for a cancel text, each calling its own handler', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    const setModalVisible = jest.fn();
    render(
      <AlertModal
        modalVisible
        message="Verified"
        description="Your number is verified"
        buttonText="Continue"
        cancelButtonText="Cancel"
        onPress={onPress}
        onPressCancel={onPressCancel}
        setModalVisible={setModalVisible}
      />,
    );
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Your number is verified')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Pressing a button never closes the modal by itself.
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('asks the caller to close on the system back action', () => {
    const setModalVisible = jest.fn();
    render(<AlertModal modalVisible setModalVisible={setModalVisible} />);
    // Called straight on the prop in place of the system; with modalVisible true the handler
    // passes !true, so false is expected.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('draws nothing while hidden', () => {
    render(<AlertModal modalVisible={false} message="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
