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

// Also offered here, beside the named colours they are numbers of.
export { argbColors } from './argbColors';
