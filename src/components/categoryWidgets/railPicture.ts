/** The rail tile's picture side: at least 52, else a fifth of the window less a little. */
export const railPictureSide = (windowWidth: number) =>
  Math.max(52, Math.floor(windowWidth * 0.19));
