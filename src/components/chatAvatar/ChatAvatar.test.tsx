/*
 * Renders the avatar and reads the props of its image, found by test id. A buyer is stored before
 * each test, so the fallback is the farmer picture throughout. That role must be stored before
 * rendering, because the component picks its fallback while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearStoredAuth, setStoredRole } from '../../core/storage';
import { localAvatarForRole } from './avatars';
import { ChatAvatar } from './ChatAvatar';

const shownSource = () => screen.getByTestId('chat-avatar').props.source;

beforeEach(() => {
  clearStoredAuth();
  setStoredRole('buyer');
});

describe('ChatAvatar', () => {
  it('draws a circle of the given size, with the caller style last', () => {
    render(<ChatAvatar otherUser={{ role: 'SELLER' }} size={40} style={{ borderRadius: 4 }} />);
    // The style prop is a nested list. Flattening and merging it from left to right lets later
    // entries win, as React Native does, so the caller's radius of 4 replaces the 20 that size 40
    // gives.
    const style = Object.assign({}, ...screen.getByTestId('chat-avatar').props.style.flat());
    expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 4 });
  });

  it('shows the remote picture with the role picture as its placeholder', () => {
    render(<ChatAvatar otherUser={{ role: 'SELLER', avatarUrl: 'https://cdn.quelvo.in/g.jpg' }} />);
    const image = screen.getByTestId('chat-avatar');
    expect(image.props.source).toEqual({ uri: 'https://cdn.quelvo.in/g.jpg' });
    // While the remote picture loads, the role picture stands in for it. It is compared by
    // identity, whereas the remote source is a new object and can only be compared by content.
    expect(image.props.defaultSource).toBe(localAvatarForRole('farmer'));
  });

  it('shows the role picture for a placeholder-domain address', () => {
    render(<ChatAvatar otherUser={{ role: 'SELLER', avatarUrl: 'https://example.com/g.jpg' }} />);
    expect(shownSource()).toBe(localAvatarForRole('farmer'));
  });

  it('stays on the role picture for good after one load error', () => {
    const first = { role: 'SELLER', avatarUrl: 'https://cdn.quelvo.in/broken.jpg' };
    render(<ChatAvatar otherUser={first} />);
    // The error handler is attached only while the remote picture shows, so this event reaches it
    // and sets the failed flag.
    fireEvent(screen.getByTestId('chat-avatar'), 'error');
    expect(shownSource()).toBe(localAvatarForRole('farmer'));

    // Rerendering keeps the same component instance and with it the failed flag. The new address
    // is usable, yet the role picture stays; only a fresh mount would try a remote picture again.
    screen.rerender(
      <ChatAvatar otherUser={{ role: 'SELLER', avatarUrl: 'https://cdn.quelvo.in/new.jpg' }} />,
    );
    expect(shownSource()).toBe(localAvatarForRole('farmer'));
  });
});
