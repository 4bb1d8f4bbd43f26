import React from 'react';
import { Text } from 'react-native';

import { bookTextStyle } from '../../../core/theme/textStyles';

/** One paragraph of an article, as plain text. */
export function ArticleParagraphText({ text }: Readonly<{ text: string }>): React.ReactElement {
  return <Text style={[bookTextStyle({ size: 16, height: 1.5 }), { marginBottom: 16 }]}>{text}</Text>;
}
