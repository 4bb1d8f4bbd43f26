/*
 * Measures its box and puts a CSS clip path of the same size on that very view, with no separate
 * mask element.
 */
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CurvedBottomClipperProps } from './CurvedBottomClipper.d';
import { curvedBottomPath } from './curvedBottomPath';

export function CurvedBottomClipper({ children, style }: CurvedBottomClipperProps): React.ReactElement {
  // While the width is still zero no path is set, so the first render is cut only by `overflow`,
  // to a plain rectangle.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The browser clips with a CSS path; react-native-web passes the property through.
  const clip =
    size.width > 0 ? ({ clipPath: `path('${curvedBottomPath(size.width, size.height)}')` } as ViewStyle) : undefined;
  return (
    <View style={[style, { overflow: 'hidden' }, clip]} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {children}
    </View>
  );
}
