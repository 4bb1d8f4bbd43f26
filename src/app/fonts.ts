import { LibreFranklin_400Regular } from '@expo-google-fonts/libre-franklin/400Regular';
import { LibreFranklin_600SemiBold } from '@expo-google-fonts/libre-franklin/600SemiBold';
import { LibreFranklin_800ExtraBold } from '@expo-google-fonts/libre-franklin/800ExtraBold';

import { type FontSource, FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { fontFamilies } from '../core/theme/textStyles';

/**
 * The brand typeface's book, demi and heavy cuts are licensed files we do not ship here; the open
 * Libre Franklin stands in for them under the same family names, so the text styles need not know.
 */
export const brandFonts: Readonly<Record<string, number>> = {
  [fontFamilies.book]: LibreFranklin_400Regular,
  [fontFamilies.demi]: LibreFranklin_600SemiBold,
  [fontFamilies.heavy]: LibreFranklin_800ExtraBold,
};

/**
 * Whether the first frame waits for the brand faces. In the browser it does not: the page's head
 * preloads the files and the text, drawn at once in a fallback face, swaps to the brand face when
 * it arrives. Phones load the files from the app itself within a frame or two and have no swap.
 */
export const firstFrameWaitsForFonts = Platform.OS !== 'web';

/** The faces as the font loader takes them; in the browser with the swap asked for. */
export function brandFontSources(): Record<string, FontSource> {
  if (firstFrameWaitsForFonts) return { ...brandFonts };
  const sources: Record<string, FontSource> = {};
  for (const [family, file] of Object.entries(brandFonts)) sources[family] = { uri: file, display: FontDisplay.SWAP };
  return sources;
}

/** Phones: whether the faces are ready for the first frame (a face that fails counts as ready). */
function useFontsReady(): boolean {
  const [sources] = useState(brandFontSources);
  const [loaded, error] = useFonts(sources);
  return loaded || error !== null;
}

/**
 * Browser: the faces load beside the first frames and the text swaps to them by itself, so no
 * state waits for them, and their arrival draws nothing again. A face that fails leaves the
 * fallback face.
 */
function useFontsInBackground(): boolean {
  useEffect(() => {
    loadAsync(brandFontSources()).catch(() => {});
  }, []);
  return true;
}

/** Starts loading the brand faces; true once the app may be drawn. */
export const useBrandFontsReady: () => boolean = firstFrameWaitsForFonts ? useFontsReady : useFontsInBackground;
