import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { upper } from '../core/text/language';
import { colors } from '../core/theme/colors';

type SeparatedTextRowProps = Readonly<{ texts: ReadonlyArray<string>; style: TextStyle }>;

/** Texts in capitals side by side, aligned on their bottom edges, a thin line between each two. */
export function SeparatedTextRow({ texts, style }: SeparatedTextRowProps): React.ReactElement {
  return (
    <View style={styles.row}>
      {texts.map((text, index) => (
        // Equal texts may stand side by side, so the place identifies the item.
        <React.Fragment key={index}>
          <Text style={style}>{upper(text)}</Text>
          {index < texts.length - 1 && (
            <View style={styles.separatorBox} testID="text-row-separator">
              <View style={styles.separator} />
            </View>
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  separatorBox: { height: 14, paddingHorizontal: 8, justifyContent: 'center' },
  separator: { width: 1, height: 14, backgroundColor: colors.navy },
});
