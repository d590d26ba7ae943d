/*
 * Tests the tab view by pressing tabs and asking which one is selected and which page is visible.
 * A stateful page shows that hiding is not unmounting, and rerendering with other keys shows that
 * the active key is kept by the view and not derived again from `tabs`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomTabView, type CustomTab } from './CustomTabView';

// A page with state of its own, to show that switching tabs does not remount it.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Sharing this list between tests is harmless to their state: the elements are only descriptions,
 * and each `render` mounts a new `Counter` starting at 0.
 */
const SUPPORT_TABS: CustomTab[] = [
  { key: 'faq', title: 'FAQ', content: <Counter /> },
  { key: 'contact', title: 'Contact Us', content: <Text>Call us</Text> },
];

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Idle pages have `display: 'none'` and would be skipped by a query for accessible elements, so
 * hidden ones are included explicitly.
 */
const page = (key: string) =>
  screen.getByTestId(`tab-page-${key}`, { includeHiddenElements: true });

describe('CustomTabView', () => {
  it('opens on the first tab, displaying only its page', () => {
    render(<CustomTabView tabs={SUPPORT_TABS} />);
    expect(tab('FAQ')).toBeSelected();
    expect(tab('Contact Us')).not.toBeSelected();
    expect(page('faq')).toBeVisible();
    expect(page('contact')).not.toBeVisible();
  });

  it('switches tabs on a press and keeps the hidden page mounted with its state', () => {
    render(<CustomTabView tabs={SUPPORT_TABS} />);
    fireEvent.press(screen.getByText('Pressed 0'));

    fireEvent.press(tab('Contact Us'));
    expect(tab('Contact Us')).toBeSelected();
    expect(page('faq')).not.toBeVisible();
    // The count of 1 survives while the page is hidden; a remounted `Counter` would read "Pressed
    // 0".
    expect(screen.getByText('Pressed 1', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(tab('FAQ'));
    expect(screen.getByText('Pressed 1')).toBeVisible();
  });

  it('makes a lone tab active', () => {
    // The key of the first entry seeds the active tab, here `contact`.
    render(<CustomTabView tabs={[SUPPORT_TABS[1]]} />);
    expect(tab('Contact Us')).toBeSelected();
    expect(screen.getByText('Call us')).toBeVisible();
  });

  it('highlights nothing when new tabs no longer carry the active key, until a press', () => {
    const { rerender } = render(<CustomTabView tabs={SUPPORT_TABS} />);
    const renamed: CustomTab[] = [
      { key: 'help', title: 'Help', content: <Text>Help page</Text> },
      { key: 'mail', title: 'Mail', content: <Text>Mail page</Text> },
    ];
    // The active key is still `faq`, which matches neither `help` nor `mail`, so both pages stay
    // hidden until a press sets a key that exists.
    rerender(<CustomTabView tabs={renamed} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(page('help')).not.toBeVisible();
    expect(page('mail')).not.toBeVisible();

    fireEvent.press(tab('Mail'));
    expect(page('mail')).toBeVisible();
  });

  it('draws an empty view without tabs', () => {
    // With no first entry the active key is undefined, and both loops over the tabs draw nothing.
    render(<CustomTabView tabs={[]} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
