/*
 * Exercises the accordion through what the user sees: the answer's presence and the direction of
 * the chevron. The cases cover both starting states, the flag's independence from later props, the
 * line limit and the optional leading icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { AccordionItem } from './AccordionItem';

// With the icon fonts taken as loaded, glyphs draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Searches by name prefix because a leading icon, when given, comes first in the tree. Without a
 * chevron the `!` lets the property access throw, which fails the test.
 */
const chevron = () =>
  screen.UNSAFE_getAllByType(VectorIcon).find((icon) => /^chevron-/.test(icon.props.name))!.props
    .name;

describe('AccordionItem', () => {
  it('starts collapsed and toggles on a press of its header', () => {
    render(<AccordionItem title="How do I pay?" content="With coins." />);
    expect(screen.queryByText('With coins.')).toBeNull();
    expect(chevron()).toBe('chevron-down');

    fireEvent.press(screen.getByText('How do I pay?'));
    expect(screen.getByText('With coins.')).toBeOnTheScreen();
    expect(chevron()).toBe('chevron-up');
  });

  it('shows the answer at once when asked to open, and one press collapses it', () => {
    render(<AccordionItem title="Q" content="A" ifopen />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(chevron()).toBe('chevron-up');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('A')).toBeNull();
  });

  it('keeps its own flag when the opening input changes later', () => {
    const { rerender } = render(<AccordionItem title="Q" content="A" />);
    // The rerender updates the same mounted instance, so its state survives and the new `ifopen`
    // is not read.
    rerender(<AccordionItem title="Q" content="A" ifopen />);
    expect(screen.queryByText('A')).toBeNull();
  });

  it('cuts a long answer after the fifth line', () => {
    // Nine lines go in, but tests do no text layout, so the limit is checked as a prop.
    render(<AccordionItem title="Q" content={'line\n'.repeat(9)} ifopen />);
    expect(screen.getByText(/line/)).toHaveProp('numberOfLines', 5);
  });

  it('draws the given icon left of the title, and none without one', () => {
    const { rerender } = render(<AccordionItem title="Q" />);
    // The single icon here is the chevron, which is drawn in either state.
    expect(screen.UNSAFE_getAllByType(VectorIcon)).toHaveLength(1);
    rerender(<AccordionItem title="Q" icon="shield-lock-outline" />);
    // Index 0 is the leading icon, since the header renders it before the title and chevron.
    expect(screen.UNSAFE_getAllByType(VectorIcon)[0].props.name).toBe('shield-lock-outline');
  });
});
