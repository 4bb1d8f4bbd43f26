/*
 * Builds a complete but empty tab page from its title alone, with an optional status bar colour
 * and test id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heavyTextStyle } from '../../core/theme/textStyles';
import { PageScaffold } from '../../ui/PageScaffold';
import { statusBarOnlyAppBar } from '../../ui/StatusBarOnlyAppBar';
import { type Color, colors } from '../../core/theme/colors';

/** The frame of a tab page whose content is not there yet: the page colour and its title. */
export function TabPlaceholderPage({
  title,
  statusBarColor,
  testID,
}: Readonly<{ title: string; statusBarColor?: Color; testID?: string }>): React.ReactElement {
  // An omitted `statusBarColor` is passed on as undefined, leaving the choice to
  // `statusBarOnlyAppBar`. The header role makes screen readers announce the title as a heading.
  return (
    <PageScaffold appBar={statusBarOnlyAppBar(statusBarColor)} backgroundColor={colors.scaffold}>
      <View style={styles.body} testID={testID}>
        <Text style={heavyTextStyle({ size: 26 })} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
});
