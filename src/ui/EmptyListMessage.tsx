import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bookTextStyle } from '../core/theme/textStyles';

/** The one line shown where a list has nothing to show; a long text ends in an ellipsis. */
export function EmptyListMessage({ text }: Readonly<{ text: string }>): React.ReactElement {
  return (
    <View style={styles.centre}>
      <Text style={bookTextStyle({ size: 16 })} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
