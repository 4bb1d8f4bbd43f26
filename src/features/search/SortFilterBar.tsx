import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { ShadowCard } from '../../ui/ShadowCard';
import { BarButton } from './BarButton';

type SortFilterBarProps = Readonly<{ onSort: () => void; onFilter: () => void }>;

/** The bar above the result list: a white pill with the sort and filter buttons. */
export function SortFilterBar({ onSort, onFilter }: SortFilterBarProps): React.ReactElement {
  return (
    <HousingBar>
      <BarButton iconAsset="ic_sort" text={t('Sorting', 'Sortering')} onPressed={onSort} />
      <View style={styles.divider} />
      <FilterButton onFilter={onFilter} />
    </HousingBar>
  );
}

/** The bar above the result map: only the filter button. */
export function FilterOnlyBar({ onFilter }: Readonly<{ onFilter: () => void }>): React.ReactElement {
  return (
    <HousingBar>
      <FilterButton onFilter={onFilter} />
    </HousingBar>
  );
}

function FilterButton({ onFilter }: Readonly<{ onFilter: () => void }>): React.ReactElement {
  return <BarButton iconAsset="ic_filters" text={t('Filtered', 'Filtre')} onPressed={onFilter} />;
}

/** The upper half continues the dark status bar; the pill sits centred across the edge. */
function HousingBar({ children }: Readonly<{ children: React.ReactNode }>): React.ReactElement {
  return (
    <View style={styles.bar}>
      <View style={styles.darkHalf} />
      <ShadowCard radius={29} backgroundColor={colors.white}>
        <View style={styles.row}>{children}</View>
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center' },
  darkHalf: { position: 'absolute', top: 0, left: 0, right: 0, height: 24, backgroundColor: colors.navy },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  divider: { width: 1, height: 24, backgroundColor: colors.scaffold },
});
