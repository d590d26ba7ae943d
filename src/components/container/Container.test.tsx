/*
 * Renders a screen container inside real theme and safe-area providers and checks the status bar,
 * the padded edges and the styles that follow from the focused route. Only the navigation hook is
 * replaced, so each test names its route through the helper before it renders. The stored colour
 * scheme is shared state and is put back to light after each test.
 */
import { useNavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { darkColors, lightColors, ThemeProvider } from '../../core/theme';
import { setStoredThemeScheme } from '../../core/storage';
import { Container } from './Container';

// The rest of the library stays real. The hook is replaced because no navigator surrounds the
// container here to supply its state.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: jest.fn(),
}));

const mockedState = useNavigationState as jest.Mock;

/**
 * The mock runs the container's own selector on a state with a single route, so the route name
 * still passes through focusedRouteName instead of being handed over ready-made.
 */
function focus(name: string) {
  const state = { index: 0, routes: [{ name }] };
  mockedState.mockImplementation((selector: (s: unknown) => unknown) => selector(state));
}

/**
 * Given up front because no native side measures the screen in a test, and the provider holds back
 * its children until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderContainer(props: Parameters<typeof Container>[0] = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <Container {...props}>
          <Text>content</Text>
        </Container>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Edges are compared as ordered lists, so the order here has to match the one the container
 * passes.
 */
const ALL = ['top', 'bottom', 'left', 'right'];
const SIDES = ['left', 'right'];

describe('Container', () => {
  afterEach(() => setStoredThemeScheme('light'));

  // Columns are the route, the bar's content style, its background and the padded edges. Colour
  // and edges vary separately: MyProfileScreen and SettingScreen share the green bar, but the
  // first pads all four edges and the second only left and right.
  it.each([
    ['MyProfileScreen', 'light-content', lightColors.pine_green_color, ALL],
    ['MyCartScreen', 'dark-content', lightColors.secondary_light_color, ALL],
    ['WishlistScreen', 'dark-content', lightColors.background_color, ALL],
    ['HomeScreen', 'dark-content', lightColors.secondary_light_color, ALL],
    ['SettingScreen', 'light-content', lightColors.pine_green_color, SIDES],
    ['ChatScreen', 'light-content', lightColors.pine_green_color, SIDES],
    ['AdvanceBookingRequestScreen', 'light-content', lightColors.pine_green_color, ALL],
    ['AdvanceBookingCycleFormScreen', 'light-content', lightColors.pine_green_color, ALL],
    ['BottomTabNavigator', 'light-content', lightColors.pine_green_color, SIDES],
  ])('%s: %s on its group colour, edges %j', (route, content, background, edges) => {
    focus(route);
    renderContainer();
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.barStyle).toBe(content);
    expect(bar.props.backgroundColor).toBe(background);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it("turns the content light on the dark scheme's near-black background", () => {
    // The scheme is stored before rendering so that the container is drawn with the dark palette.
    setStoredThemeScheme('dark');
    focus('SignInScreen');
    renderContainer();
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.barStyle).toBe('light-content');
    expect(bar.props.backgroundColor).toBe(darkColors.background_color);
  });

  it('colours the insets with SafeAreaViewStyle and the content with containerPropStyle', () => {
    focus('CategoryScreen');
    renderContainer({
      SafeAreaViewStyle: { backgroundColor: 'yellow' },
      containerPropStyle: { backgroundColor: 'white' },
    });
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    // Flattens one level, drops empty entries and merges from left to right, so the last style
    // wins. The safe-area view gets white from containerPropStyle and then yellow from
    // SafeAreaViewStyle, which leaves yellow.
    const flat = (style: unknown) =>
      Object.assign({}, ...(style as object[]).flat().filter(Boolean));
    expect(flat(safeArea.props.style).backgroundColor).toBe('yellow');
    // Two steps up from the text is the element with the content view's style. Adding a wrapper
    // around the children would shift this and break the lookup. The style is put in a list below
    // because flat opens one level.
    const inner = screen.getByText('content').parent?.parent;
    expect(flat([inner?.props.style]).backgroundColor).toBe('white');
  });
});
