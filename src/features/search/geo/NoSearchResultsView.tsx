/*
 * Shows the message for a lookup that found nothing, with the typed text and three search tips.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';

/** What a lookup without any place says: the text typed, and what to try instead. */
export function NoSearchResultsView({ query }: Readonly<{ query: string }>): React.ReactElement {
  // Built during each render rather than once at load, so the tips follow the language in use at
  // that moment.
  const tips = [
    t(' - Try other searches in the area', ' - Prøv andre søgninger i området'),
    t(' - Check whether there may be typos in your search', ' - Tjek om der kan være slåfejl i din søgning'),
    t(' - Search areas nearby', ' - Søg på områder tæt på'),
  ];
  // The inner texts share one outer Text, so the query runs on after the sentence and wraps with
  // it. The two line breaks put an empty line before the tips, which are joined one per line.
  return (
    <View style={styles.box} testID="no-search-results">
      <Text>
        <Text style={bookTextStyle({ size: 18 })}>
          {t('Unfortunately, there are no results on:', 'Der er desværre ikke nogle resultater på:')}
        </Text>
        <Text style={bookTextStyle({ size: 18 })}> </Text>
        <Text style={demiTextStyle({ size: 16, height: 1.5 })}>{query}</Text>
        <Text style={bookTextStyle({ size: 14, height: 1.5 })}>
          {'\n\n'}
          {tips.join('\n')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 20 },
});
