import { LibreFranklin_400Regular } from '@expo-google-fonts/libre-franklin/400Regular';
import { LibreFranklin_600SemiBold } from '@expo-google-fonts/libre-franklin/600SemiBold';
import { LibreFranklin_800ExtraBold } from '@expo-google-fonts/libre-franklin/800ExtraBold';

import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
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

/** The page style that declares each face under its family name, swapped in when its file is there. */
export function fontFaceRules(fonts: Readonly<Record<string, number>>, addressOf: (file: number) => string): string {
  return Object.entries(fonts)
    .map(([family, file]) => `@font-face{font-family:"${family}";src:url("${addressOf(file)}");font-display:swap}`)
    .join('\n');
}

/** Phones: whether the faces are ready for the first frame (a face that fails counts as ready). */
function useFontsReady(): boolean {
  const [loaded, error] = useFonts(brandFonts);
  return loaded || error !== null;
}

let facesDeclared = false;

/**
 * Browser: the faces are declared in the page once, before the first frame is drawn, and the text
 * swaps to them by itself as the preloaded files arrive; nothing waits for them and their arrival
 * draws nothing again. A file that fails leaves the fallback face.
 */
function useFontsDeclaredInPage(): boolean {
  if (!facesDeclared && typeof document !== 'undefined') {
    facesDeclared = true;
    const style = document.createElement('style');
    style.textContent = fontFaceRules(brandFonts, (file) => Asset.fromModule(file).uri);
    document.head.appendChild(style);
  }
  return true;
}

/** Gets the brand faces under way; true once the app may be drawn. */
export const useBrandFontsReady: () => boolean = firstFrameWaitsForFonts ? useFontsReady : useFontsDeclaredInPage;
