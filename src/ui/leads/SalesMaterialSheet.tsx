/*
 * Lays out the sheet and passes presses on: a row hands its document to onTap and the close button
 * calls onClose, while sharing and closing are left to the caller. Only the rows lie inside the
 * scroll view, so the title bar stays in place while they move.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import type { PDFDocument } from '../../data/property/caseEntities';
import { CloseButton } from '../buttons/CloseButton';

type SalesMaterialSheetProps = Readonly<{
  /** In the order the back end sent them. */
  documents: ReadonlyArray<PDFDocument>;
  onTap: (document: PDFDocument) => void;
  onClose: () => void;
}>;

/**
 * Also the height of the close button, which is laid over the bar and so centres its icon on the
 * same line as the title.
 */
export const salesMaterialBarHeight = 60;
export const salesMaterialRowHeight = 50;

/**
 * The sales documents of a home: a title bar and one row per document. The list scrolls when the
 * documents are more than the sheet has room for, so none is out of reach.
 */
export function SalesMaterialSheet({ documents, onTap, onClose }: SalesMaterialSheetProps): React.ReactElement {
  // Keeps the rows clear of the screen's cut-outs and the bottom system bar; the top inset is not
  // applied.
  const insets = useSafeAreaInsets();
  // The index is part of each row's key because two documents may carry the same link, and React
  // needs keys that differ among siblings.
  return (
    <View
      style={[styles.sheet, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
      testID="sales-material-sheet"
    >
      <View style={styles.bar}>
        <Text style={[demiTextStyle({ size: 16 }), styles.title]} accessibilityRole="header">
          {t('Sales material', 'Salgsmateriale')}
        </Text>
        <CloseButton onPress={onClose} style={styles.close} testID="sales-material-close" />
      </View>
      <ScrollView style={styles.list} testID="sales-material-list">
        {documents.map((document, index) => (
          <Pressable
            key={`${index}-${document.url}`}
            onPress={() => onTap(document)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={document.name}
          >
            <View style={styles.rowText}>
              <Text style={[bookTextStyle({ size: 16, color: colors.brightGreen }), styles.name]} numberOfLines={1}>
                {document.name}
              </Text>
            </View>
            <View style={styles.divider} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both the sheet and the list may shrink, so a height limit set by the parent squeezes the list
 * below its content and makes it scroll. With flexGrow 0 a short list stays as high as its rows:
 * three documents give 60 + 3 * 50 = 210 plus the bottom inset. The close button is positioned
 * absolutely so that it takes no width from the centred title.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, alignSelf: 'stretch' },
  bar: { height: salesMaterialBarHeight, justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 10,
    top: 0,
    height: salesMaterialBarHeight,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { height: salesMaterialRowHeight },
  rowText: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  name: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginHorizontal: 40 },
});
