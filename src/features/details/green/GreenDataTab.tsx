import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { ContentSection } from '../../../ui/content/ContentSection';
import { CurvedBottomClipper } from '../../../ui/CurvedBottomClipper';
import { NetworkImageView } from '../../../ui/NetworkImageView';
import { BrandLogoBadge } from '../../../ui/property/BrandLogoBadge';
import { PropertySummaryCard } from '../about/PropertySummaryCard';
import { NearestPoisSection } from '../poi/NearestPoisSection';
import { BuildingGuideSection } from './BuildingGuideSection';
import { firstPictureUrl, isOwnBrandCase } from './greenData';
import { GreenDataSection } from './GreenDataSection';

export type GreenDataTabProps = Readonly<{
  state: Readonly<{ item: PropertyDetailItem; relatedContent: ReadonlyArray<ArticleItem> }>;
  viewModel: Readonly<{
    openFinancialSupportPage(): void;
    openInspirationItem(item: ArticleItem): void;
    // The summary card's lead flows; the details page's view model has both.
    bookShowing?(): void;
    orderSalesMaterial?(): void;
  }>;
  bottomInset: number;
}>;

/** The header picture, square, with a curved lower edge and the chain's logo on its own homes. */
function GreenDataHeader({ item }: Readonly<{ item: PropertyDetailItem }>): React.ReactElement {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ width, height: width }} testID="green-data-header">
      <CurvedBottomClipper style={StyleSheet.absoluteFill}>
        <View style={styles.picture}>
          <NetworkImageView imageUrl={firstPictureUrl(item)} fit="cover" width={width} height={width} />
        </View>
      </CurvedBottomClipper>
      <View style={[styles.badge, { left: insets.left + 10, top: insets.top + 80 }]}>
        <BrandLogoBadge isOwnCase={isOwnBrandCase(item)} />
      </View>
    </View>
  );
}

/** The home's green data tab: energy figures, the building guide, nearby points and inspiration. */
export function GreenDataTab({ state, viewModel, bottomInset }: GreenDataTabProps): React.ReactElement {
  const { item, relatedContent } = state;
  return (
    <ScrollView style={styles.tab} testID="green-data-tab">
      <GreenDataHeader item={item} />
      <PropertySummaryCard
        item={item}
        backgroundColor={colors.white}
        onSalesMaterial={() => viewModel.orderSalesMaterial?.()}
        onShowing={() => viewModel.bookShowing?.()}
      />
      <GreenDataSection item={item} onFinancialSupport={() => viewModel.openFinancialSupportPage()} />
      <BuildingGuideSection item={item} />
      <NearestPoisSection item={item} />
      <ContentSection
        items={relatedContent}
        title={t("Inspiration for the home's potential", 'Inspiration til boligens potentiale')}
        index={1}
        onTap={(article) => viewModel.openInspirationItem(article)}
      />
      <View style={{ height: bottomInset }} testID="green-data-bottom-inset" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  picture: { flex: 1, backgroundColor: colors.white },
  badge: { position: 'absolute' },
});
