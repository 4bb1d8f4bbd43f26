/*
 * Shows the chain's shops as a list or on a map, under one search field. The page builds a view
 * model from the service locator and draws from its state; taps and typing go back as calls on the
 * view model, which publishes a new state. The two sections take the same state and view model, so
 * switching between them loses neither the query nor the shops found. No call here starts the
 * first load: the view model does that when it is built, and the page asks for a load only on a
 * retry.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppConfigRecord } from '../../core/config/AppConfig';
import { formatWholeNumber } from '../../core/format/numberFormat';
import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { useViewModel, useViewModelListener, useViewModelState } from '../../core/state/hooks';
import { t, upper } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import type { Broker } from '../../data/broker/brokerEntities';
import { BrokerRepository } from '../../data/broker/BrokerRepository';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { NumberOfItemsType } from '../../ui/NumberOfItemsType';
import { PageScaffold } from '../../ui/PageScaffold';
import { ResultsCountHeader } from '../../ui/ResultsCountHeader';
import { SearchTextField } from '../../ui/SearchTextField';
import { statusBarOnlyAppBar } from '../../ui/StatusBarOnlyAppBar';
import { BrokerCard } from './BrokerCard';
import { BrokersContentType, type BrokerFinderState } from './BrokerFinderState';
import { BrokerFinderViewModel } from './BrokerFinderViewModel';
import { BrokerMapView } from './map/BrokerMapView';
import { openBrokerPage } from './openBrokerPage';

/**
 * A function and not a constant, so the language is read at each render and not once when the
 * module loads.
 */
const brokersLabel = () => upper(t('Brokers', 'Mæglere'));

/**
 * Both sections get the whole state and the view model, and keep no state of their own.
 */
type SectionProps = Readonly<{ state: BrokerFinderState; vm: BrokerFinderViewModel }>;

/**
 * The content type passed to the header names the view its button leads to, not the one on show:
 * the list passes map, and its button reads "Show on map". The count is the number of shops left
 * after the search, so a query without a match shows 0.
 */
function BrokerListView({ state, vm }: SectionProps): React.ReactElement {
  const navigation = useNavigationService();
  return (
    <View style={styles.fill}>
      <ResultsCountHeader
        label={brokersLabel()}
        contentType={NumberOfItemsType.map}
        count={formatWholeNumber(state.brokers.length)}
        onToggle={() => vm.showBrokerMap()}
      />
      <FlatList
        data={state.brokers}
        keyExtractor={(broker) => broker.data.id}
        renderItem={({ item }) => (
          <BrokerCard
            broker={item}
            onTap={(broker) => openBrokerPage(navigation, broker)}
            onPhone={(broker) => void vm.callBrokerFromList(broker)}
            onEmail={(broker) => void vm.contactBrokerByMailFromList(broker)}
            onWeb={(broker) => void vm.visitBrokerWebsiteFromList(broker)}
          />
        )}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={styles.list}
        testID="broker-list"
      />
    </View>
  );
}

/**
 * FlatList puts the separator between items, so there is no gap above the first card or below the
 * last, and a single card has none.
 */
function CardGap(): React.ReactElement {
  return <View style={styles.gap} />;
}

/**
 * Mirrors the list section with the toggle reversed. The contact buttons run the same view model
 * methods as in the list, so they behave alike in both views. The user's position is passed along
 * with the shops and is null when it could not be read.
 */
function BrokerMapSection({ state, vm }: SectionProps): React.ReactElement {
  return (
    <View style={styles.fill}>
      <ResultsCountHeader
        label={brokersLabel()}
        contentType={NumberOfItemsType.list}
        count={formatWholeNumber(state.brokers.length)}
        onToggle={() => vm.showBrokerList()}
      />
      <BrokerMapView
        brokers={state.brokers}
        userPosition={state.userPosition}
        onPhone={(broker: Broker) => void vm.callBrokerFromList(broker)}
        onEmail={(broker: Broker) => void vm.contactBrokerByMailFromList(broker)}
        onWeb={(broker: Broker) => void vm.visitBrokerWebsiteFromList(broker)}
      />
    </View>
  );
}

/**
 * The Contact tab: the search field over the list of shops or their map. The page lives as long as
 * the tab bar, so the shops are loaded when the main screen first appears.
 */
export function BrokerFinderPage(): React.ReactElement {
  const navigation = useNavigationService();
  // The services are looked up inside the factory, so they must be registered before the page
  // first renders.
  const vm = useViewModel(
    () =>
      new BrokerFinderViewModel({
        navigation,
        repository: locator.get(BrokerRepository),
        analytics: locator.get(AnalyticsAndCrashService),
        siteBaseUrl: locator.get(AppConfigRecord).config.siteBaseUrl,
      }),
  );
  const state = useViewModelState(vm);
  // Text typed while the shops were loading was not applied: when a load ends the field starts
  // again from the stored query.
  const [fieldGeneration, setFieldGeneration] = useState(0);
  // Runs when loading goes from true to false, after a failed load as well as a good one. The
  // generation is the field's key: going from 0 to 1 makes React drop the old field and mount a
  // new one with the stored query as its text. Merely passing the same empty query again would be
  // no change of the text prop.
  useViewModelListener(
    vm,
    (previous, next) => previous.isLoading && !next.isLoading,
    () => setFieldGeneration((generation) => generation + 1),
  );

  // The loading flag and the error flag are passed separately because both can be true at once:
  // during a retry the error stays set until a load succeeds. The search field sits above the
  // switch between list and map, so it is not remounted when the view changes.
  return (
    <PageScaffold
      appBar={statusBarOnlyAppBar()}
      backgroundColor={colors.scaffold}
      isLoading={state.isLoading}
      showNetworkLost={state.hasError}
      onRetry={() => void vm.loadBrokerFinder()}
    >
      <View style={styles.fill} testID="contact-page">
        <SearchTextField
          key={fieldGeneration}
          text={state.query}
          hint={t('Search by zip code', 'Søg på postnummer')}
          onChanged={(text) => vm.searchBrokers(text)}
        />
        {state.contentType === BrokersContentType.list ? (
          <BrokerListView state={state} vm={vm} />
        ) : (
          <BrokerMapSection state={state} vm={vm} />
        )}
      </View>
    </PageScaffold>
  );
}

/**
 * The fill style is needed at each level down to the list and the map, which take their height
 * from their parent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 11 },
});
