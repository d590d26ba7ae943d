import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightColors } from '../core/theme';

/** Whether a field's outline (the nearest frame with a border colour) is in the error colour. */
export function isOutlined(testID: string): boolean {
  let frame: ReactTestInstance | null = screen.getByTestId(testID);
  while (frame && StyleSheet.flatten(frame.props.style)?.borderColor === undefined)
    frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style)?.borderColor === lightColors.red_color;
}
