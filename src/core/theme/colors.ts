/** Turns an ARGB colour written as 0xAARRGGBB into a CSS colour React Native understands. */
export function colorOf(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const colors = {
  navy: colorOf(0xff122d3a),
  scaffold: colorOf(0xffe6ecef),
  white: '#ffffff',
  black: '#000000',
  green: colorOf(0xff218261),
  brightGreen: colorOf(0xff00a06a),
  steel: colorOf(0xff809ead),
  mist: colorOf(0xffb3c5ce),
  slate: colorOf(0xff415761),
  errorRed: colorOf(0xfffa6664),
  imageErrorRed: colorOf(0xffff2640),
  /** The translucent white of the card's information panel. */
  cardPanel: 'rgba(255, 255, 255, 0.93)',
  /** The dimming behind modal sheets and dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The pale blue behind a home's status bar and the app bar of another chain's home and of the route map. */
  backdropBlue: colorOf(0xffccd8de),
  /** The soft edge of the collapsed description. */
  transparentWhite: 'rgba(255, 255, 255, 0)',
  /** The panel behind a home's green data tiles. */
  lightGreenPanel: colorOf(0xffd3ebdf),
  /** The background of the building guide. */
  lightGrey: colorOf(0xfff4f5f6),
} as const;

/** Some of the same colours as ARGB numbers, for the components and maps that take them so. */
export const argbColors = {
  white: 0xffffffff,
  navy: 0xff122d3a,
  green: 0xff218261,
  scaffold: 0xffe6ecef,
  /** A route line on a map. */
  routeGreen: 0xff00a06a,
  backdropBlue: 0xffccd8de,
} as const;
