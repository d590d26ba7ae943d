/*
 * Checks which sizes of the shared sheets pass through a scaler and which stay bare. The sizing
 * module is replaced before the sheets load, so an expected number shows the route a length took.
 */
import { lightColors } from '../core/theme/palettes';
import { AlertModalStyle, AuthenticationStyle, Styles } from '.';

// Scalers that visibly change every size, so a length that skips them, or takes the wrong
// one, shows.
jest.mock('../core/sizing', () => ({
  // With the factors 2, 3 and 5, a size of 10 becomes 20, 30 or 50, so a bare number or a swapped
  // scaler gives a different result.
  SW: (size: number) => size * 2,
  SH: (size: number) => size * 3,
  SF: (size: number) => size * 5,
}));

describe('lengths through the scalers', () => {
  const common = Styles(lightColors);

  it('keeps the bare numbers bare', () => {
    expect(common.headerTitleStyle.fontSize).toBe(22);
    expect(common.languageBgIconView.bottom).toBe(-20);
    expect(common.suportFixButton).toMatchObject({ bottom: 20, right: 20 });
    expect(common.myWalletView).toMatchObject({ borderRadius: 50, paddingHorizontal: 10 });
    expect(common.myOrdercard.marginLeft).toBe(20);
    expect(common.searchBarsearchInput.fontSize).toBe(15);
    expect(AuthenticationStyle(lightColors).termsView.gap).toBe(3);
  });

  it('scales each length with its own scaler', () => {
    expect(common.tabBarStyle.height).toBe(64 * 3);
    expect(common.tabBarStyle.borderTopLeftRadius).toBe(25 * 2);
    expect(common.tabBarLabelStyle.fontSize).toBe(11 * 5);
    expect(common.paddingHorizontalCommon.paddingHorizontal).toBe(40);
    expect(common.appHeaderIconView.width).toBe(40 * 3);
    expect(common.activeDotView.bottom).toBe(30 * 3);
    expect(common.searchBarcontainer.paddingVertical).toBe(40);
    // 10 is no multiple of 3, so this top margin does not fit a whole size through SH.
    expect(common.trackOrderedotActive.marginTop).toBe(10);
    expect(AlertModalStyle(lightColors).modalMaskView.top).toBe(-90);
    expect(AuthenticationStyle(lightColors).socialButton.borderWidth).toBe(3);
  });
});
