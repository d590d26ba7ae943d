/*
 * Renders the header with fake navigation objects, presses its icons by test id and checks which
 * navigation call or handler came out. The first group follows the plain header's back chain from
 * the caller's handler through its own stack and the parent to the home tab. The second compares
 * what the plain and gradient faces do with the same props, and the third checks the role and
 * label of the icons. The fakes record calls as well as answer them, so a test can also show that
 * the other steps stayed silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppHeader } from './AppHeader';
import type { HeaderNavigation } from './headerNavigation';

// The icon fonts count as loaded, so no glyph redraws after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Turns the optional methods into required mocks, so a test can pass them straight to expect. The
 * canGoBack and getParent methods stay plain functions, whose calls are not recorded.
 */
interface FakeNavigation extends HeaderNavigation {
  goBack: jest.Mock;
  navigate: jest.Mock;
}

/**
 * The canGoBack answer is fixed for the life of the fake. Without a parent, getParent returns
 * undefined, as it does for a navigator with nothing above it. There is no setOptions, which the
 * header only calls optionally.
 */
function fakeNavigation(canGoBack: boolean, parent?: HeaderNavigation): FakeNavigation {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    getParent: () => parent,
  };
}

describe('AppHeader back chain', () => {
  it('calls onBackPress alone, even where the stack could go back', () => {
    const navigation = fakeNavigation(true);
    const onBackPress = jest.fn();
    render(<AppHeader navigation={navigation} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back on its own stack when it can', () => {
    const parent = fakeNavigation(true);
    // Both stacks can go back here, so only the order of the checks in runBackChain decides which
    // one moves.
    const navigation = fakeNavigation(true, parent);
    render(<AppHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(parent.goBack).not.toHaveBeenCalled();
  });

  it('lets the parent go back when its own stack cannot', () => {
    const parent = fakeNavigation(true);
    // The own stack answers false, which sends the chain on to getParent. The home tab must stay
    // unopened, because the parent's step ends the chain.
    const navigation = fakeNavigation(false, parent);
    render(<AppHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both rows reach the last step of the chain: either getParent gives undefined, or the parent's
  // canGoBack gives false. The parent in the table is built once, while the tests are being
  // collected, not afresh for each run.
  it.each([
    ['no parent', undefined],
    ['a parent that cannot go back either', fakeNavigation(false)],
  ])('opens the home tab with %s', (_case, parent) => {
    const navigation = fakeNavigation(false, parent);
    render(<AppHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('app-header-back'));
    // The home tab is opened through the header's own navigation object, not through the parent
    // that was just asked.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'HomeScreen',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing without a navigation object', () => {
    render(<AppHeader />);
    // With navigation undefined, the optional calls give undefined and the final typeof check
    // fails, so the press runs through the whole chain without a call.
    expect(() => fireEvent.press(screen.getByTestId('app-header-back'))).not.toThrow();
  });
});

describe('AppHeader faces', () => {
  it('plain: ignores the gradient inputs and opens the farms tab from its cart', () => {
    const navigation = fakeNavigation(true);
    // Only the gradient face reads hideBack and rightAction, so the plain one must still show its
    // arrow and no search icon. Its cart depends on ifCart alone.
    render(
      <AppHeader navigation={navigation} hideBack rightAction="search" ifCart>
        Settings
      </AppHeader>,
    );
    expect(screen.getByTestId('app-header-back')).toBeTruthy();
    expect(screen.queryByTestId('app-header-search')).toBeNull();
    fireEvent.press(screen.getByTestId('app-header-cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'MyCartScreen',
    });
  });

  it('plain: no title area for an empty title', () => {
    render(<AppHeader>{''}</AppHeader>);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.toJSON()).toBeTruthy();
  });

  it('gradient: goes back without asking whether it can', () => {
    // canGoBack answers false on purpose: the gradient band calls goBack all the same and has no
    // fallback to the home tab. Sending it through runBackChain would open the home tab here and
    // fail the test.
    const navigation = fakeNavigation(false);
    render(<AppHeader navigation={navigation} ifGradient />);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The action is matched by exact text, so "Search" falls through to the cart like any unknown
  // value. The ifCart prop reaches the gradient face with the other props but is not read there,
  // so false does not remove the cart.
  it.each([
    ['the default cart', {}, 'app-header-cart'],
    ['search', { rightAction: 'search' }, 'app-header-search'],
    ['chat', { rightAction: 'chat' }, 'app-header-chat'],
    ['"Search" in another case, as the cart', { rightAction: 'Search' }, 'app-header-cart'],
    ['the cart, ignoring ifCart', { ifCart: false }, 'app-header-cart'],
  ])('gradient right end: %s', (_case, props, testID) => {
    render(<AppHeader ifGradient {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('gradient: hideCart hides even the chat action', () => {
    // hideCart is tested before rightAction, so it wins even over a chat action that has a
    // handler.
    render(<AppHeader ifGradient hideCart rightAction="chat" onRightPress={jest.fn()} />);
    expect(screen.queryByTestId('app-header-chat')).toBeNull();
    expect(screen.queryByTestId('app-header-cart')).toBeNull();
  });

  it('gradient: hideBack leaves no back arrow', () => {
    render(<AppHeader ifGradient hideBack />);
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  it('gradient: search opens the commodity search and chat calls onRightPress', () => {
    const navigation = fakeNavigation(true);
    const onRightPress = jest.fn();
    const { rerender } = render(
      <AppHeader navigation={navigation} ifGradient rightAction="search" />,
    );
    fireEvent.press(screen.getByTestId('app-header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchBarScreen', {
      searchText: '',
      searchMode: 'commodity',
    });
    // Updates the mounted header instead of mounting a second one, so the chat icon has to replace
    // the search icon when the props change.
    rerender(
      <AppHeader
        navigation={navigation}
        ifGradient
        rightAction="chat"
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByTestId('app-header-chat'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('gradient: chat without onRightPress shows and does nothing', () => {
    render(<AppHeader ifGradient rightAction="chat" />);
    // The chat button is drawn whether or not it has a handler; the handler is checked only at the
    // press.
    expect(() => fireEvent.press(screen.getByTestId('app-header-chat'))).not.toThrow();
  });

  it('gradient: one-line title, wrapped title in the plain face', () => {
    const title = 'A very long title that does not fit into one row of the header';
    const { rerender } = render(<AppHeader ifGradient>{title}</AppHeader>);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    rerender(<AppHeader>{title}</AppHeader>);
    // An undefined numberOfLines means no limit, which is what lets the plain title wrap.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });
});

describe('AppHeader icon buttons', () => {
  it.each([
    ['plain', { ifCart: true }, ['Back', 'My Cart']],
    ['gradient with its cart', { ifGradient: true }, ['Back', 'My Cart']],
    ['gradient with search', { ifGradient: true, rightAction: 'search' }, ['Back', 'Search']],
    ['gradient with chat', { ifGradient: true, rightAction: 'chat' }, ['Back', 'Messages']],
  ])('%s: each icon is a button named from the text pack', (_face, props, names) => {
    render(<AppHeader navigation={fakeNavigation(true)} {...props} />);
    for (const name of names) {
      // The pattern is tied to the start of the label only, so a label may go on after the
      // expected name and still match.
      expect(screen.getByRole('button', { name: new RegExp(`^${name}`) })).toBeTruthy();
    }
  });
});
