/*
 * Measures its own box and masks the children with a path of that size, so they show only where
 * the path is filled.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CurvedBottomClipperProps } from './CurvedBottomClipper.d';
import { curvedBottomPath } from './curvedBottomPath';

export function CurvedBottomClipper({ children, style }: CurvedBottomClipperProps): React.ReactElement {
  // Zero until the first layout, then updated on every resize. The masked content is absolutely
  // positioned and adds no height, so `style` or the parent must size the box.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={style} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={
          <Svg width={size.width} height={size.height}>
            <Path d={curvedBottomPath(size.width, size.height)} fill="black" />
          </Svg>
        }
      >
        {children}
      </MaskedView>
    </View>
  );
}
