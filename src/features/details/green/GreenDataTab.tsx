/*
 * Renders a scroll view whose single child is a spacer as tall as the given bottom inset, so the
 * end of the scrolled content can rise clear of whatever covers the bottom edge of the screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';

export type GreenDataTabProps = Readonly<{
  state: Readonly<{ item: PropertyDetailItem; relatedContent: ReadonlyArray<ArticleItem> }>;
  viewModel: Readonly<{ openFinancialSupportPage(): void; openInspirationItem(item: ArticleItem): void }>;
  bottomInset: number;
}>;

/** The home's green data: for now only the tab's frame, ending with the bottom inset. */
export function GreenDataTab({ bottomInset }: GreenDataTabProps): React.ReactElement {
  return (
    <ScrollView testID="green-data-tab">
      <View style={{ height: bottomInset }} testID="green-data-bottom-inset" />
    </ScrollView>
  );
}
