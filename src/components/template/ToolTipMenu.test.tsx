/*
 * Tests the placement arithmetic on its own and the menu through its callbacks. The menu never
 * closes itself, so the tests check which callback a press reaches and that the others stay
 * untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToolTipMenu, type ToolTipMenuProps } from './ToolTipMenu';
import { leftStartPosition } from './popoverPlacement';

// With the icon fonts taken as loaded, glyphs draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Overrides are spread last and win over the closed default. The props are returned so that a test
 * can assert on the mocks it did not create itself.
 */
function renderMenu(overrides: Partial<ToolTipMenuProps> = {}) {
  const props: ToolTipMenuProps = {
    visible: false,
    toggleTooltip: jest.fn(),
    onBackdropPress: jest.fn(),
    onEditPress: jest.fn(),
    onDeletePress: jest.fn(),
    ...overrides,
  };
  render(<ToolTipMenu {...props} />);
  return props;
}

describe('leftStartPosition', () => {
  it('puts the popover left of the anchor, level with its top', () => {
    // The right offset is 360 - 300 = 60 and the top is the anchor's y, 120; the anchor's own size
    // plays no part.
    expect(leftStartPosition({ x: 300, y: 120, width: 20, height: 20 }, 360)).toEqual({
      top: 120,
      right: 60,
    });
  });
});

describe('ToolTipMenu', () => {
  it('shows only the three dots while closed', () => {
    const props = renderMenu();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    expect(props.toggleTooltip).toHaveBeenCalledTimes(1);
  });

  it('runs an entry and leaves closing to the caller', () => {
    const props = renderMenu({ visible: true });
    fireEvent.press(screen.getByText('Edit'));
    expect(props.onEditPress).toHaveBeenCalledTimes(1);
    expect(props.onBackdropPress).not.toHaveBeenCalled();
    expect(props.toggleTooltip).not.toHaveBeenCalled();
    // `visible` is still true, so the popover stays open and "Delete" can be pressed next.
    expect(screen.getByText('Delete')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Delete'));
    expect(props.onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('reports a touch outside the open popover', () => {
    const props = renderMenu({ visible: true });
    // The backdrop is a sibling of the menu, not its parent, so this press reaches no entry.
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(props.onEditPress).not.toHaveBeenCalled();
  });
});
