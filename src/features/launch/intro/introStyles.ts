/*
 * Centred text styles that the intro slides share, 20 for body text and 14 for footnotes.
 */
import { StyleSheet } from 'react-native';

import { bookTextStyle } from '../../../core/theme/textStyles';

export const introText = StyleSheet.create({
  body: { ...bookTextStyle({ size: 20, height: 1.3 }), textAlign: 'center' },
  footnote: { ...bookTextStyle({ size: 14, height: 1.3 }), textAlign: 'center' },
});
