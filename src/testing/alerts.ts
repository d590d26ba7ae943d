import { act } from '@testing-library/react-native';

import type { AlertButton, showAlert } from '../components';

/** Presses a button of the last alert a mocked `showAlert` was asked to show. */
export function pressAlertButton(alert: jest.MockedFunction<typeof showAlert>, text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress!());
}
