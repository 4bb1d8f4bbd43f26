/*
 * Renders the home card with varied items and checks what a user sees or hears: texts, logo,
 * status badge, open-house box, energy label and heart. Items come from a fixture in which a test
 * overrides only the fields it is about, so the other fields keep the plain home's values. The
 * energy tests go through the label parser and the badge as well, down to the image file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfigWrapper } from '../../core/config/testing/appConfigWrapper';
import { useLanguage } from '../navigation/testing/NavigationTestApp';
import { homeItem } from '../testing/itemFixtures';
import { Energy, parseEnergyLabel } from './Energy';
import { PropertyCard } from './PropertyCard';

const wrapper = appConfigWrapper();

// Danish chosen by one test would stay in force for the next, as the text table is shared by the
// whole module.
beforeEach(() => {
  useLanguage('en');
});

/** The asset file itself, as the bundler hands it to an image. */
function energyAsset(file: string): unknown {
  // Loads the asset by the same path the badge requires, so equal sources mean the same file.
  return jest.requireActual(`../../../assets/energy/${file}`);
}

/**
 * Both defaults are made anew for each call, so no calls recorded by one test's mock reach
 * another. The mock is returned for tests that check the tap.
 */
function renderCard(item = homeItem(), onFavouriteTap = jest.fn()) {
  render(<PropertyCard item={item} onFavouriteTap={onFavouriteTap} />, { wrapper });
  return onFavouriteTap;
}

describe('PropertyCard', () => {
  it('shows the address, the price with " kr." and the key facts', () => {
    renderCard();
    expect(screen.getByText('Strandvejen 12, 8000 Aarhus C')).toBeTruthy();
    expect(screen.getByText('3.495.000 kr.')).toBeTruthy();
    expect(screen.getByText('Villa | 5 rooms. | 142 m2')).toBeTruthy();
  });

  it('writes the key facts in Danish, numbers without grouping, and begins with " | " without a type', () => {
    useLanguage('da');
    // An empty type still leaves its separator, and 1250 stays without the dot that the price
    // gets.
    renderCard(homeItem({ type: '', totalNumberOfRooms: 12, livingSpace: 1250 }));
    expect(screen.getByText(' | 12 vær. | 1250 m2')).toBeTruthy();
  });

  it.each([
    ['tavlund', true],
    ['Tavlund', false],
    ['nordbolig', false],
    ['', false],
  ])('shows the chain’s logo for site name "%s": %s', (siteName, shown) => {
    renderCard(homeItem({ siteName }));
    // A string id is matched in full, so "brand-logo" does not also find the "brand-logo-none"
    // marker of other chains' homes.
    expect(screen.queryByTestId('brand-logo') !== null).toBe(shown);
  });

  // Each row clears one more flag, which shows the precedence: new comes before a new price, and a
  // new price before a rental.
  it.each([
    [{ isNew: true, hasNewPrice: true, isRental: true }, 'NEWS'],
    [{ isNew: false, hasNewPrice: true, isRental: true }, 'NEW PRICE'],
    [{ isNew: false, hasNewPrice: false, isRental: true }, 'FOR RENT'],
  ])('shows only one status badge for %o: %s', (flags, badge) => {
    renderCard(homeItem(flags));
    expect(screen.getAllByTestId('property-card-status')).toHaveLength(1);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it.each([
    [{ isNew: true }, 'NYHED'],
    [{ hasNewPrice: true }, 'NYPRIS'],
    [{ isRental: true }, 'TIL LEJE'],
  ])('names the status in Danish: %o is %s', (flags, badge) => {
    useLanguage('da');
    renderCard(homeItem(flags));
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('shows no badge and no open-house box for a plain home', () => {
    renderCard();
    expect(screen.queryByTestId('property-card-status')).toBeNull();
    expect(screen.queryByTestId('property-card-open-house')).toBeNull();
  });

  it.each([
    ['Søndag 14:00 - 15:00', 18],
    ['', 12],
  ])('pads the badge beside the open-house text "%s" by %i', (openHouseText, padding) => {
    renderCard(homeItem({ isNew: true, openHouseText }));
    // The style is an array, and one entry must be exactly the padding object: 18 beside an
    // open-house box, 12 without one.
    expect(screen.getByTestId('property-card-status').props.style).toEqual(expect.arrayContaining([{ padding }]));
    // The heading must be absent too when the text is empty, so that no box with a heading alone
    // is left.
    expect(screen.queryByText('Open house') !== null).toBe(openHouseText !== '');
    if (openHouseText) expect(screen.getByText(openHouseText)).toBeTruthy();
  });

  // Every label the back end writes, with the image it must show: "assets/energy/<member>.png".
  it.each([
    ['A', Energy.A, 'A.png'],
    ['A1', Energy.A1, 'A1.png'],
    ['A2', Energy.A2, 'A2.png'],
    ['A2010', Energy.A10, 'A10.png'],
    ['A2015', Energy.A15, 'A15.png'],
    ['A2020', Energy.A20, 'A20.png'],
    ['B', Energy.B, 'B.png'],
    ['C', Energy.C, 'C.png'],
    ['D', Energy.D, 'D.png'],
    ['E', Energy.E, 'E.png'],
    ['F', Energy.F, 'F.png'],
    ['G', Energy.G, 'G.png'],
  ])('shows the energy label "%s" as %s with assets/energy/%s', (energyClassification, energy, file) => {
    // Checks the parser on its own first, so a failure tells a wrongly read label from a wrong
    // image.
    expect(parseEnergyLabel(energyClassification)).toBe(energy);
    renderCard(homeItem({ energyClassification }));
    const badge = screen.getByTestId(`energy-label-${energy}`);
    // The test id shows which member the badge was given; the source shows that this member is
    // tied to the right file, which a swapped entry in the image table would break.
    expect(badge.props.source).toEqual(energyAsset(file));
  });

  it.each(['c', '', 'B '])('shows no energy label for "%s"', (energyClassification) => {
    renderCard(homeItem({ energyClassification }));
    expect(screen.getByTestId('energy-label-none')).toBeTruthy();
    // The pattern is the English label text, so this check relies on the language set before each
    // test.
    expect(screen.queryByRole('image', { name: /Energy label/ })).toBeNull();
  });

  // The heart's spoken label names what a tap will do, not the present state: a home that is
  // already a favourite offers its removal.
  it.each([
    [false, 'icon-ic_hart', 'Add to favourites'],
    [true, 'icon-ic_hart_selected', 'Remove from favourites'],
  ])('shows the heart for a favourite %s as %s and hands the item to its tap', (favourite, icon, label) => {
    const item = homeItem({}, favourite);
    const onFavouriteTap = renderCard(item);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The card passes on the item itself and leaves the change of the favourite to its caller.
    expect(onFavouriteTap).toHaveBeenCalledWith(item);
  });
});
