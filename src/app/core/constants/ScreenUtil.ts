import { Dimensions } from 'react-native';

/** The design's screen, in logical pixels: sizes of the layouts are given for it. */
export const DESIGN_SIZE = { width: 375, height: 667 } as const;

function window() {
  return Dimensions.get('window');
}

/** Sizes of the 375 x 667 design scaled to the phone's screen, read at each call. */
export const ScreenUtil = {
  get screenWidth(): number {
    return window().width;
  },
  get screenHeight(): number {
    return window().height;
  },
  /** A width of the design. */
  w(size: number): number {
    return (size * window().width) / DESIGN_SIZE.width;
  },
  /** A height of the design. */
  h(size: number): number {
    return (size * window().height) / DESIGN_SIZE.height;
  },
  /** A font size of the design; it scales with the width. */
  sp(size: number): number {
    return (size * window().width) / DESIGN_SIZE.width;
  },
  /** A radius or square size: the smaller of the two scales. */
  r(size: number): number {
    const { width, height } = window();
    return size * Math.min(width / DESIGN_SIZE.width, height / DESIGN_SIZE.height);
  },
};

/** The screen's width in logical pixels. */
export function withSCWidth(): number {
  return window().width;
}
