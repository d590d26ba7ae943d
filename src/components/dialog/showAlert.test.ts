/*
 * Replaces `Alert.alert` with a spy and checks that all four arguments arrive; the comparison is
 * deep, so a copied buttons array still matches.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on Android and iOS', () => {
  it('hands title, message, buttons and options to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    showAlert('Title', 'Message', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    spy.mockRestore();
  });
});
