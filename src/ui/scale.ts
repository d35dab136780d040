import { PixelRatio } from 'react-native';

import { isDeskWidth } from './phoneColumn';
import { DESK_SIZED, getWindowSize } from './window';

/**
 * Scaling factor for a device class. The width test comes first: a window narrower than 360 takes
 * the narrow column whatever its height. Both bounds of the middle height band (667, 735) belong to it.
 */
export function factorFor(ratio: number, width: number, height: number): number {
  // A ratio that is not a number (or below 2) keeps every design size unchanged.
  if (!(ratio >= 2)) return 1;
  const narrow = width < 360;
  const band = height < 667 ? 0 : height <= 735 ? 1 : 2;
  if (ratio < 3) return narrow ? 0.95 : [1, 1.15, 1.25][band];
  if (ratio < 3.5) return narrow ? 1 : [1.15, 1.2, 1.27][band];
  return narrow ? 1 : [1.2, 1.25, 1.4][band];
}

// Read once: the density does not change while the app runs.
const pixelRatio = PixelRatio.get();

/**
 * A desk browser's pixel ratio says nothing of how far away its screen is read: every desk window
 * takes one factor, which draws the design's 14 as 16 px, the size desk pages are read at.
 */
const DESK_FACTOR = 1.15;

/** Design size → layout size for this device; not rounded. Reads the window size on every call. */
export function normalize(size: number): number {
  const { width, height } = getWindowSize();
  const desk = DESK_SIZED && isDeskWidth(width);
  return size * (desk ? DESK_FACTOR : factorFor(pixelRatio, width, height));
}

// The tables below are fixed at load with the window size of that moment.

export const fontSizes = {
  xxxxSmall: normalize(6),
  xxxSmall: normalize(8),
  graphAmtText: normalize(9),
  xxSmall: normalize(10),
  xSmall: normalize(11),
  small: normalize(12),
  smallMedium: normalize(13),
  medium: normalize(14),
  medium2: normalize(15),
  large: normalize(16),
  large2: normalize(18),
  xLarge: normalize(20),
  xxLarge: normalize(24),
  xxxLarge: normalize(28),
  xxxxLarge: normalize(32),
  xxxxxLarge: normalize(34),
} as const;

export const marginsAndPaddings = {
  zero: normalize(0),
  xxSmall: normalize(1),
  xSmall: normalize(2),
  small: normalize(4),
  smallMedium: normalize(5),
  xxMedium: normalize(6),
  xMedium: normalize(8),
  medium: normalize(8),
  mediumLarge: normalize(10),
  large: normalize(12),
  largeXLargeAvg: normalize(14),
  xLarge: normalize(16),
  xLargeAvg: normalize(18),
  xxLarge: normalize(20),
  xxLargeAvg: normalize(22),
  xxxLarge: normalize(24),
  xxxLargeAvg: normalize(30),
  xxxxLarge: normalize(40),
  xxxxxLarge: normalize(60),
  xxxxxxLarge: normalize(70),
  customSize: normalize(30),
} as const;

export const borderRadius = {
  normal: normalize(12),
  big: normalize(20),
} as const;

// Deliberately unscaled: buttons keep the same corner on every device.
export const buttonDimens = {
  buttonRadius: 5,
} as const;

const startWindow = getWindowSize();
const topBarMinHeight = normalize(48);
const bottomBarHeight = normalize(64);

export const deviceDimensions = {
  topBarMinHeight,
  bottomBarHeight,
  windowWidth: startWindow.width,
  windowHeight: startWindow.height,
  contentHeight: startWindow.height - topBarMinHeight - bottomBarHeight,
} as const;
