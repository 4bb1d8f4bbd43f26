/** Colours as ARGB numbers (0xAARRGGBB), for the components that take them so: page frames, round buttons. */
export const argbColors = {
  scaffold: 0xffe6ecef,
  white: 0xffffffff,
  navy: 0xff122d3a,
  slate: 0xff415761,
  green: 0xff218261,
  /** A see-through status-bar strip over a white page. */
  clear: 0x00ffffff,
} as const;
