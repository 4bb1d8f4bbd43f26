/** Colours as ARGB numbers (0xAARRGGBB), for the components that take them so: page frames, round buttons. */
export const argbColors = {
  scaffold: 0xffe6ecef,
  white: 0xffffffff,
  navy: 0xff122d3a,
  slate: 0xff415761,
  /** A route line on a map. */
  routeGreen: 0xff00a06a,
  backdropBlue: 0xffccd8de,
  green: 0xff218261,
  /** A see-through status-bar strip over a white page. */
  clear: 0x00ffffff,
} as const;
