/*
 * Lays out a two-column screen from the given palette: a rail of intervals at 25% width beside a
 * media column at 75%, with a round upload button floating above. The rail's Active and Locked
 * entries hold only what differs from their base, so they must follow it in a style array.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../core/theme/palettes';
import { SF, SH, SW } from '../../core/sizing';
import { Fonts } from '../../core/theme/fonts';

// An idle interval tile keeps room for the selection bar without showing it.
const IDLE_RAIL_BAR = 'transparent';

/** The booking cycle: the interval rail, the selected interval's media and the upload button. */
export function AdvanceBookingCycleStyle(colors: ThemeColors) {
  // The filled card and the empty box both spread this frame, so swapping one for the other keeps
  // width, corners and least height. minHeight lets taller content grow the frame. Without "as
  // const", '100%' would widen to string, which React Native's style types reject.
  const mediaFrame = {
    width: '100%',
    minHeight: SH(280),
    borderRadius: SH(12),
    backgroundColor: colors.background_box_color,
  } as const;
  // An active tile recolours a border that is already 3 wide, so its content does not move
  // sideways. The upload button's top edge lies 24 + 48 = 72 above the bottom before scaling, so
  // the scroll padding of 100 leaves 28 clear. Its radius of 24 is half its side, which makes it a
  // circle.
  return StyleSheet.create({
    categoryContainerMain: {
      flex: 1,
      flexDirection: 'row',
      backgroundColor: colors.background_color,
    },
    leftContainer: { width: '25%', backgroundColor: colors.background_box_color },
    leftIntervalItem: {
      paddingVertical: SH(12),
      paddingHorizontal: SW(8),
      borderRightWidth: 3,
      borderRightColor: IDLE_RAIL_BAR,
      alignItems: 'center',
    },
    leftIntervalItemActive: {
      backgroundColor: colors.white_to_black_color,
      borderRightColor: colors.mint_green_color,
    },
    leftIconWrap: {
      borderRadius: SH(10),
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.cultured,
      borderWidth: 1,
      borderColor: colors.bright_gray,
    },
    leftIconWrapActive: {
      backgroundColor: colors.mint_dark_white,
      borderWidth: 2,
      borderColor: colors.eton_green,
    },
    leftIconWrapLocked: { opacity: 0.55 },
    intervalDateText: {
      fontFamily: Fonts.Font_Medium,
      fontSize: SF(11),
      textAlign: 'center',
      color: colors.black_to_white_color,
      marginTop: SH(4),
    },
    intervalDateTextActive: { fontFamily: Fonts.Font_Black },
    rightContainer: { width: '75%', backgroundColor: colors.background_color },
    // The bottom room keeps the last media item clear of the floating upload button.
    rightScrollContent: {
      paddingHorizontal: SW(12),
      paddingTop: SH(12),
      paddingBottom: SH(100),
      flexGrow: 1,
    },
    mediaCard: { ...mediaFrame, overflow: 'hidden', marginBottom: SH(12) },
    emptyMediaBox: {
      ...mediaFrame,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: SW(16),
    },
    emptyMediaText: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(16),
      color: colors.light_black,
      textAlign: 'center',
    },
    mediaImage: { width: '100%', height: SH(260) },
    mediaVideoFallback: {
      width: '100%',
      height: SH(260),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.bright_gray01,
    },
    uploadFab: {
      position: 'absolute',
      right: SW(20),
      bottom: SH(24),
      width: SH(48),
      height: SH(48),
      borderRadius: SH(24),
      backgroundColor: colors.primary_color,
      justifyContent: 'center',
      alignItems: 'center',
      elevation: 4,
    },
  });
}
