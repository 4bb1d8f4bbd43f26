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
  /** Labels, borders and the consent text of the lead forms. */
  formGrey: colorOf(0xffa0abb0),
  /** Error texts, error borders and the required marker of form fields. */
  fieldErrorRed: colorOf(0xffff2640),
  divider: colorOf(0xffe6ecef),
  /** The dimming behind modal sheets and dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

/** Colours as ARGB numbers, for the components that take them that way (round buttons, cards). */
export const argbColors = {
  white: 0xffffffff,
  green: 0xff218261,
  navy: 0xff122d3a,
  slate: 0xff415761,
  scaffold: 0xffe6ecef,
} as const;
