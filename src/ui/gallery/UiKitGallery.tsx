/*
 * Shows the shared components in sample states, one section per visit. UiKitGallery asks
 * requestedGallerySection for a name and falls back to 'cards'. Two names build a PageScaffold in
 * a special state; the names in the sections table render their component; other names go to
 * Overlay, which draws the cards and opens a sheet, dialog, banner or snack bar over them if it
 * knows the name. The sample homes and articles are built once when the module loads and shared
 * between sections, while changing state, such as the pager's list, lives in the section.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNavigationService } from '../navigation/useNavigationService';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { AssetIcon } from '../AssetIcon';
import { type IconName, iconSources } from '../assets/icons';
import { pinSources } from '../assets/pins';
import { BackArrowButton } from '../BackArrowButton';
import { colors } from '../../core/theme/colors';
import { ContentSection } from '../content/ContentSection';
import { ContentTypeBadge } from '../content/ContentTypeBadge';
import { MediaType } from '../content/MediaType';
import { NewContentBadge } from '../content/NewContentBadge';
import { CurvedBottomClipper } from '../CurvedBottomClipper';
import { DimmedLoadingOverlay } from '../DimmedLoadingOverlay';
import { ExpandableSection } from '../ExpandableSection';
import { GreenProgressIndicator } from '../GreenProgressIndicator';
import { HeartToggleIcon } from '../HeartToggleIcon';
import { NetworkImageView } from '../NetworkImageView';
import { NumberOfItemsType } from '../NumberOfItemsType';
import { PageScaffold } from '../PageScaffold';
import { energyLabelsInOrder } from '../property/Energy';
import { EnergyLabelBadge } from '../property/EnergyLabelBadge';
import { FavoritePropertiesPager } from '../property/FavoritePropertiesPager';
import { PropertyCard } from '../property/PropertyCard';
import { ResultsCountHeader } from '../ResultsCountHeader';
import { RoundImageButton } from '../RoundImageButton';
import { SeparatedTextRow } from '../SeparatedTextRow';
import { ShadowCard } from '../ShadowCard';
import { statusBarOnlyAppBar } from '../StatusBarOnlyAppBar';
import { YesNoDialog } from '../YesNoDialog';
import { articleItem, homeItem } from '../testing/itemFixtures';
import { requestedGallerySection } from './devGallery';
import { PDFDocument } from '../../data/property/caseEntities';
import { BrokerBottomSheetType } from '../leads/BrokerBottomSheetType';
import { openLeadForm } from '../leads/openLeadForm';
import { showSalesMaterial } from '../leads/showSalesMaterial';

// A dev-only page that shows every shared component in its states, one section per address
// (?ui-kit=<section>), for looking at them before the screens that use them exist.

function usDate(daysAgo: number): string {
  // Local calendar parts are used instead of taking off 24-hour steps, so a clock change can't
  // move the result to another day. A day below 1 rolls back into the month before: on 3 March of
  // a common year usDate(5) asks for day -2, which is 26 February.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. That same day reads '02/26/' followed by the year.
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * Carries the new flag, the new-price flag and an open-house text at once, so one card has to find
 * room for all three.
 */
const ownNew = homeItem(
  {
    id: '4102278',
    addressDisplayName: 'Nørregade 44, 2970 Hørsholm',
    price: '6.530.000',
    imageUrl: '/media/homes/4102278/photo-1.svg',
    totalNumberOfRooms: 7,
    livingSpace: 186,
    energyClassification: 'A2015',
    isNew: true,
    hasNewPrice: true,
    openHouseText: 'Lørdag d. 8. juni kl. 11.00 - 12.00',
  },
  true,
);
const otherNewPrice = homeItem({
  id: 'hm-236811393',
  addressDisplayName: 'Solvej 74, 8000 Aarhus C',
  siteName: 'havnemaegleren',
  price: '6.780.000',
  imageUrl: '/media/homes/hm-236811393/photo-1.svg',
  type: 'Landejendom',
  totalNumberOfRooms: 8,
  livingSpace: 214,
  energyClassification: 'c',
  hasNewPrice: true,
});
const ownRental = homeItem({
  id: '4100540',
  addressDisplayName: 'Østergade 5, 5230 Odense M',
  price: '12.500',
  imageUrl: '/media/homes/4100540/photo-1.svg',
  type: 'Rækkehus',
  totalNumberOfRooms: 4,
  livingSpace: 119,
  energyClassification: 'G',
  isRental: true,
});
/**
 * The bare case: no rooms, no living space, an empty energy class and no flags, which leaves the
 * card without these figures.
 */
const plainOther = homeItem({
  id: 'bk-75904825',
  addressDisplayName: 'Elmevej 12, 8400 Ebeltoft',
  siteName: 'boligkompagniet',
  price: '1.100.000',
  imageUrl: '/media/homes/bk-75904825/photo-1.svg',
  type: 'Helårsgrund',
  totalNumberOfRooms: 0,
  livingSpace: 0,
  energyClassification: '',
});

/**
 * The order matters, as Content cuts this list by position. The ages of 1, 40, 3, 90 and 2 days
 * fall on both sides of the 30 days that count as new. The last type is 'article' in lower case,
 * which mediaTypeOf takes as 'none', a kind without icon or label.
 */
const articles = [
  articleItem({
    ID: '5000',
    Date: usDate(1),
    Time: '5 min. læsetid',
    Headline: 'Sådan vælger du den rigtige varmepumpe',
    Image: '/media/articles/5000.svg',
  }),
  articleItem({
    ID: '5003',
    Date: usDate(40),
    Type: 'Video',
    Time: '12 min',
    Headline: 'Fem tegn på at taget skal efterisoleres',
    Image: '/media/articles/5003.svg',
  }),
  articleItem({
    ID: '5006',
    Date: usDate(3),
    Type: 'Podcast',
    Time: '28 min',
    Headline: 'Solceller på villaen: kan det betale sig? Vi regner på det',
    Image: '/media/articles/5006.svg',
  }),
  articleItem({
    ID: '5009',
    Date: usDate(90),
    Type: 'EnraArticle',
    Time: '4 min',
    Headline: 'Energimærket forklaret på to minutter',
    Image: '/media/articles/5009.svg',
  }),
  articleItem({
    ID: '5012',
    Date: usDate(2),
    Type: 'article',
    Time: '9 min',
    Headline: 'Den grønne have: plant for bierne',
    Image: '/media/articles/5012.svg',
  }),
];

function Caption({ children }: { children: string }) {
  return <Text style={[demiTextStyle({ size: 12, color: colors.steel }), styles.caption]}>{children}</Text>;
}

function Cards() {
  return (
    <View style={styles.list}>
      <PropertyCard item={ownNew} onFavouriteTap={() => {}} />
      <View style={styles.gap} />
      <PropertyCard item={otherNewPrice} onFavouriteTap={() => {}} />
    </View>
  );
}

function MoreCards() {
  return (
    <View style={styles.list}>
      <PropertyCard item={ownRental} onFavouriteTap={() => {}} />
      <View style={styles.gap} />
      <PropertyCard item={plainOther} onFavouriteTap={() => {}} />
    </View>
  );
}

function Pager() {
  // Read through the hook so the pager's height follows a resized window: a width of 400 gives 400
  // * 3 / 4 = 300.
  const screen = useWindowDimensions();
  // Toggling a favourite takes the home out of this list by object identity, so the pages can run
  // down from three to none. The sample constants aren't touched, and the full list is back when
  // the section mounts again.
  const [items, setItems] = useState([ownNew, ownRental, plainOther]);
  return (
    <View>
      <Caption>Favourites pager (3/4 of the screen width high)</Caption>
      <View style={{ height: (screen.width * 3) / 4, backgroundColor: colors.white }}>
        <FavoritePropertiesPager
          items={items}
          onOpen={() => {}}
          onFavouriteToggle={(item) => setItems((list) => list.filter((other) => other !== item))}
        />
      </View>
      <Caption>Empty pager</Caption>
      <View style={{ height: 120, backgroundColor: colors.white }}>
        <FavoritePropertiesPager items={[]} onOpen={() => {}} onFavouriteToggle={() => {}} />
      </View>
    </View>
  );
}

/**
 * The slices overlap: the first takes positions 0 to 2 and the second 2 to 4, so the podcast is in
 * both. The second has no title, and the third has no items, where its title says what to expect.
 */
function Content() {
  return (
    <View style={{ backgroundColor: colors.white }}>
      <ContentSection items={articles.slice(0, 3)} title="Selected for you" index={0} />
      <ContentSection items={articles.slice(2)} index={1} />
      <ContentSection items={[]} title="Never shown" index={2} />
    </View>
  );
}

function Small() {
  // Small owns the open state. Pressing the header sets the opposite of the value it was built
  // with, and the new value goes back in through isExpanded; without that loop a press would
  // change nothing.
  const [expanded, setExpanded] = useState(false);
  // The shadow samples are 56 high, so radius 29 is just over half the height and 27.5 just under
  // it. The second image address points to another host for the error state. The badge row leaves
  // out 'enra', which has the same icon as 'article', and 'none' adds a view with nothing to see.
  return (
    <View style={styles.list}>
      <Caption>ResultsCountHeader (list → map, map → list)</Caption>
      <ResultsCountHeader label="BOLIGER" count="1.234" contentType={NumberOfItemsType.map} onToggle={() => {}} />
      <ResultsCountHeader label="HOMES" count="12" contentType={NumberOfItemsType.list} onToggle={() => {}} />
      <Caption>SeparatedTextRow</Caption>
      <SeparatedTextRow texts={['Artikel', 'Energi', 'Bolig']} style={bookTextStyle({ size: 12 })} />
      <Caption>RoundImageButton (circle on / off), BackArrowButton, hearts</Caption>
      <View style={[styles.row, { backgroundColor: colors.mist, padding: 8 }]}>
        <RoundImageButton iconAsset="ic_left_arrow" showBackground onTap={() => {}} accessibilityLabel="Back" />
        <RoundImageButton iconAsset="ic_share" showBackground onTap={() => {}} accessibilityLabel="Share" />
        <RoundImageButton
          iconAsset="ic_favorite"
          showBackground={false}
          onTap={() => {}}
          accessibilityLabel="Favourite"
        />
        <BackArrowButton onPressed={() => {}} />
        <HeartToggleIcon isFavourite={false} onTap={() => {}} />
        <HeartToggleIcon isFavourite onTap={() => {}} />
      </View>
      <Caption>ShadowCard radius 4 / 29 / 27.5</Caption>
      <View style={styles.row}>
        {[4, 29, 27.5].map((radius) => (
          <ShadowCard key={radius} radius={radius} backgroundColor={colors.white} style={styles.shadowSample}>
            <Text style={[bookTextStyle(), styles.centred, styles.sampleText]}>{radius}</Text>
          </ShadowCard>
        ))}
      </View>
      <Caption>ExpandableSection (tap the header)</Caption>
      <ExpandableSection
        isExpanded={expanded}
        headerBuilder={(isExpanded) => (
          <Pressable onPress={() => setExpanded(!isExpanded)}>
            <Text style={demiTextStyle({ size: 16 })}>{isExpanded ? 'LÆS MINDRE' : 'LÆS MERE'}</Text>
          </Pressable>
        )}
        bodyBuilder={() => (
          <Text style={bookTextStyle({ size: 16, height: 1.5 })}>
            Lys og rummelig villa med have mod syd. Huset er løbende moderniseret og fremstår i dag som en indbydende
            familiebolig med plads til alle. Køkkenet er fra 2019, badeværelserne er renoveret, og der er nyt tag.
          </Text>
        )}
      />
      <Caption>CurvedBottomClipper, NetworkImageView error, spinner, dimmed overlay</Caption>
      <View style={styles.row}>
        <CurvedBottomClipper style={styles.curved}>
          <NetworkImageView imageUrl="/media/homes/4102278/photo-1.svg" width={120} height={120} />
        </CurvedBottomClipper>
        <NetworkImageView imageUrl="http://elsewhere.example/x.png" width={100} height={120} />
        <View style={styles.spinnerBox}>
          <GreenProgressIndicator />
        </View>
        <View style={styles.spinnerBox}>
          <DimmedLoadingOverlay />
        </View>
      </View>
      <Caption>Content badges</Caption>
      <View style={[styles.row, { alignItems: 'center' }]}>
        {[MediaType.article, MediaType.video, MediaType.podcast, MediaType.none].map((type) => (
          <ContentTypeBadge key={type} type={type} />
        ))}
        <NewContentBadge />
      </View>
    </View>
  );
}

function Drawings() {
  const names = Object.keys(iconSources) as IconName[];
  // Matches anywhere in the name and puts those icons on navy in place of white. There is no g
  // flag, so test() keeps no position between names.
  const dark = /white|close_story|pictures|plan|outlined|calculator|ic_hart/;
  // Names with 'outlined' or 'calculator' are drawn at 40 by 40 to fit the 44 cell; for the rest,
  // undefined leaves the size to AssetIcon. The pins can be keyed by index because their order
  // doesn't change between renders.
  return (
    <View style={styles.list}>
      <View style={styles.grid}>
        {names.map((name) => (
          <View key={name} style={[styles.cell, dark.test(name) && { backgroundColor: colors.navy }]}>
            <AssetIcon
              name={name}
              width={name.includes('outlined') || name.includes('calculator') ? 40 : undefined}
              height={name.includes('outlined') || name.includes('calculator') ? 40 : undefined}
            />
          </View>
        ))}
      </View>
      <View style={[styles.grid, { marginTop: 8 }]}>
        {Object.values(pinSources).map((source, index) => (
          <View key={index} style={styles.pinCell}>
            <Image source={source} />
          </View>
        ))}
      </View>
      <View style={[styles.grid, { marginTop: 8 }]}>
        {energyLabelsInOrder.map((label) => (
          <View key={label} style={styles.energyCell}>
            <EnergyLabelBadge label={label} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Receives the names that aren't in the sections table. A name it doesn't know opens nothing and
 * leaves just the cards.
 */
function Overlay({ kind }: { kind: string }) {
  const navigation = useNavigationService();
  // Opening waits for an effect because it acts on the navigation, which mustn't happen while
  // rendering. It runs again if kind or navigation changes, so a navigation object that was new on
  // each render would open the same thing again.
  useEffect(() => {
    // Builds the address name from each lead-form type: one named 'sale' would answer to
    // 'lead-form-sale'. Such names match no case below, so the switch does nothing for them.
    const leadForm = BrokerBottomSheetType.values.find((type) => `lead-form-${type.name}` === kind);
    if (leadForm) void openLeadForm(navigation, leadForm);
    switch (kind) {
      case 'sales-material':
        void showSalesMaterial({ navigation, siteBaseUrl: 'https://site.test' }, [
          PDFDocument.fromJson({ key: 'Salgsopstilling', value: 'https://site.test/salgsopstilling.pdf' }),
          PDFDocument.fromJson({ key: 'Tilstandsrapport', value: 'https://site.test/tilstandsrapport.pdf' }),
          PDFDocument.fromJson({ key: 'Energimærkerapport', value: 'https://site.test/energimaerke.pdf' }),
        ]);
        break;
      case 'snackbar-error':
        navigation.showNetworkLostSnackBar();
        break;
      case 'snackbar-success':
        navigation.showInformationSentSnackBar();
        break;
      case 'push-banner':
        navigation.showPushBanner(
          'Ny pris på din favorit',
          'Nørregade 44, 2970 Hørsholm er sat ned til 6.250.000 kr.',
          () => {},
        );
        break;
      case 'dialog':
        void navigation.confirmRemoval();
        break;
      case 'dialog-ios':
        // The answer goes straight to the dialog's close function as its boolean. The appearance
        // is fixed here, so this look can be asked for on other platforms too.
        void navigation.showDialog<boolean>((close) => <YesNoDialog onAnswer={close} appearance="cupertino" />);
        break;
      case 'sheet':
        // The rows are plain texts without press handlers; they show the look of a sheet and
        // choose nothing.
        void navigation.showBottomSheet(() => (
          <View style={styles.sheet}>
            <Text style={[demiTextStyle({ size: 16 }), styles.centred]}>SORTERING</Text>
            {['Højeste pris', 'Laveste pris', 'Nyeste'].map((label) => (
              <Text key={label} style={[bookTextStyle({ size: 16, color: colors.brightGreen }), styles.sheetRow]}>
                {label}
              </Text>
            ))}
          </View>
        ));
        break;
    }
  }, [kind, navigation]);
  return <Cards />;
}

/**
 * The keys are the values of ui-kit in the address. The type promises a component for any string,
 * but a name outside the table can give undefined, so UiKitGallery has to test the result.
 */
const sections: Record<string, () => React.ReactElement> = {
  cards: Cards,
  'more-cards': MoreCards,
  pager: Pager,
  content: Content,
  small: Small,
  drawings: Drawings,
};

export function UiKitGallery(): React.ReactElement {
  const section = requestedGallerySection() ?? 'cards';
  // The capital matters: JSX takes a lower-case tag for a built-in element, not a variable.
  const Section = sections[section];
  // Has to come before the general return: these names aren't in the table, so they would end up
  // in Overlay and show just the cards.
  if (section === 'scaffold-lost' || section === 'scaffold-loading') {
    return (
      <PageScaffold
        appBar={statusBarOnlyAppBar()}
        backgroundColor={colors.white}
        showNetworkLost={section === 'scaffold-lost'}
        isLoading={section === 'scaffold-loading'}
      >
        <ScrollView>
          <Cards />
        </ScrollView>
      </PageScaffold>
    );
  }
  return (
    <PageScaffold appBar={statusBarOnlyAppBar(colors.scaffold)}>
      <ScrollView>{Section ? <Section /> : <Overlay kind={section} />}</ScrollView>
    </PageScaffold>
  );
}

/**
 * flex-end stands the pins on the bottom edge of their 60 by 60 cells. The 22 above the sample
 * text brings it near the middle of the 56-high card.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  gap: { height: 16 },
  caption: { marginTop: 14, marginBottom: 6, marginHorizontal: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  centred: { textAlign: 'center' },
  shadowSample: { width: 90, height: 56 },
  sampleText: { marginTop: 22 },
  curved: { width: 120, height: 120 },
  spinnerBox: { width: 64, height: 120, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  pinCell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: colors.white },
  energyCell: { width: 64, height: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  sheet: { height: 210, paddingTop: 22 },
  sheetRow: { textAlign: 'center', paddingVertical: 16 },
});
