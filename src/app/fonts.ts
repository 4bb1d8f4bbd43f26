import { LibreFranklin_400Regular } from '@expo-google-fonts/libre-franklin/400Regular';
import { LibreFranklin_600SemiBold } from '@expo-google-fonts/libre-franklin/600SemiBold';
import { LibreFranklin_800ExtraBold } from '@expo-google-fonts/libre-franklin/800ExtraBold';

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
