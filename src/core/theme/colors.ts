/** Turns an ARGB colour written as 0xAARRGGBB into a CSS colour React Native understands. */
export function colorOf(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A colour as React Native and the browser take it; always one of the tokens below. */
export type Color = string;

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
  grey: colorOf(0xff898989),
  errorRed: colorOf(0xfffa6664),
  imageErrorRed: colorOf(0xffff2640),
  /** Lines between rows and sections on white. */
  divider: colorOf(0xffe6ecef),
  /** A see-through status-bar strip over a white page. */
  clear: colorOf(0x00ffffff),
  /** The pale card colours of articles and saved searches. */
  paleYellow: colorOf(0xfffffdb2),
  paleBlue: colorOf(0xffccd8de),
  peach: colorOf(0xffffb495),
  /** The translucent white of the card's information panel. */
  cardPanel: 'rgba(255, 255, 255, 0.93)',
  /** The faint white ring around the round tiles on green. */
  tileRing: 'rgba(255, 255, 255, 0.3)',
  /** The dimming behind modal sheets and dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Body text of system-styled messages. */
  nearBlack: 'rgba(0, 0, 0, 0.87)',
  cardShadow: 'rgba(0, 0, 0, 0.15)',
  buttonShadow: 'rgba(0, 0, 0, 0.3)',
  textShadow: 'rgba(0, 0, 0, 0.45)',
  /** The dark translucent dialog of the iPhone style, and its dividers. */
  iosDarkDialog: 'rgba(37, 37, 37, 0.94)',
  iosDarkDivider: 'rgba(255, 255, 255, 0.25)',
  /** The light translucent dialog of the iPhone style, its separators and action text. */
  iosDialog: 'rgba(242, 242, 242, 0.97)',
  iosSeparator: 'rgba(60, 60, 67, 0.29)',
  iosBlue: '#007aff',
  /** The blue dot of the user's own position on the browser map. */
  userLocationBlue: '#4285F4',
  /** Labels, borders and the consent text of the lead forms. */
  formGrey: colorOf(0xffa0abb0),
  /** Error texts, error borders and the required marker of form fields. */
  fieldErrorRed: colorOf(0xffff2640),
  /** The app bar of the article, media and partner-article pages. */
  paleSteel: colorOf(0xffccd8de),
  /** The round play button over a media player: navy at 80 %. */
  playButton: colorOf(0xcc122d3a),
  /** The translucent dark control bar of a media player. */
  playerBar: colorOf(0xb2292929),
  playerTrack: 'rgba(255, 255, 255, 0.4)',
  /** The top and bottom of the green ring around a story's picture. */
  storyRingTop: colorOf(0xff469d6e),
  storyRingBottom: colorOf(0xff00c35a),
  /** The light grey block behind the stories carousel: the page grey at 50 %. */
  storiesCarousel: colorOf(0x80e6ecef),
  /** The progress of a story's pages still to come. */
  storyProgressPending: colorOf(0xff9e9e9e),
  /** The soft shadow of the round play button. */
  softShadow: 'rgba(0, 0, 0, 0.35)',
  /** The lines between the rows of a settings card. */
  settingsDivider: colorOf(0xffccd8de),
  /** The pale blue behind a home's status bar and the app bar of another chain's home and of the route map. */
  backdropBlue: colorOf(0xffccd8de),
  /** The soft edge of the collapsed description. */
  transparentWhite: 'rgba(255, 255, 255, 0)',
  /** The panel behind a home's green data tiles. */
  lightGreenPanel: colorOf(0xffd3ebdf),
  /** The background of the building guide. */
  lightGrey: colorOf(0xfff4f5f6),
} as const;

/** Reads a colour written by `colorOf` (or as '#rrggbb') back into its 0xAARRGGBB number. */
export function argbOf(color: Color): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (!rgba) throw new Error(`Not a colour: ${color}`);
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
  const a = Math.round(Number(rgba[4]) * 255);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The red, green and blue channels (0 to 255) of a colour, for code that paints pixels itself. */
export function rgbOf(color: Color): Readonly<{ r: number; g: number; b: number }> {
  const argb = argbOf(color);
  return { r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}
