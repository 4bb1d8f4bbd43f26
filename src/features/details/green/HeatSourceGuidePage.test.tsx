/*
 * Drives the guide the way the app does: a small home screen pushes it through the navigation
 * service, and the assertions then read the rendered cards. The fixtures supply the energy data,
 * which single tests override to reach the cases with missing or unusual amounts. Each test sets
 * its language before rendering, because the expected texts depend on it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { makeNavigationTestApp, routeScreens, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { heatSourceGuideRoute } from './HeatSourceGuidePage';
import { openHeatSourceGuide } from './openHeatSourceGuide';
import { energyDataJson, greenDetailItem } from './testing/greenFixtures';

/**
 * The navigation service comes from a hook, so a component inside the test app has to fetch it and
 * make the call.
 */
function OpenGuide({ item }: Readonly<{ item: PropertyDetailItem }>) {
  const navigation = useNavigationService();
  return (
    <Pressable onPress={() => openHeatSourceGuide(navigation, item)}>
      <Text>Open the guide</Text>
    </Pressable>
  );
}

/**
 * Resolves only once the pushed page is on screen, so callers can query it at once without waiting
 * themselves.
 */
async function showGuide(item: PropertyDetailItem) {
  const app = makeNavigationTestApp({ Home: () => <OpenGuide item={item} />, ...routeScreens(heatSourceGuideRoute) });
  render(<app.TestApp />);
  fireEvent.press(screen.getByText('Open the guide'));
  await screen.findByTestId('heat-source-guide-page');
}

/**
 * Gives one array of texts per card, in screen order. The pattern needs at least one character, so
 * empty texts are left out, and reading the children keeps line breaks exactly as written.
 */
const optionTexts = () =>
  screen.getAllByTestId('heat-source-option-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

// Set again before each test, so the Danish test does not change the language of those after it.
beforeEach(() => useLanguage('en'));

describe('the heat-source guide page', () => {
  it("shows the home's heat source today and one card per potential, in order", async () => {
    await showGuide(greenDetailItem());
    const today = within(screen.getByTestId('heat-source-today-card'));
    expect(today.getByText("The home's heat source today")).toBeTruthy();
    // Looked up inside the card of today, so a match in one of the option cards cannot satisfy it.
    expect(today.getByText('Oliefyr')).toBeTruthy();
    expect(today.getByText('18.500 kr.')).toBeTruthy();
    expect(screen.getByText('GUIDE TO CHOOSING A HEAT SOURCE')).toBeTruthy();
    expect(optionTexts()).toEqual([
      [
        'Luft til vand-varmepumpe',
        'Erstat oliefyret med en varmepumpe.',
        '125.000 kr.',
        'Cost by\nacquisition and installation',
        '9.800 kr.',
        'Annual savings',
        'Source: Energy source',
      ],
      [
        'Solceller på taget',
        'Egen strøm om dagen.',
        '- kr.',
        'Cost by\nacquisition and installation',
        '3.100 kr.',
        'Annual savings',
        'Source: Energy source',
      ],
    ]);
  });

  it('writes the labels in Danish, the cost label with its blank before the line break', async () => {
    useLanguage('da');
    await showGuide(greenDetailItem());
    expect(screen.getByText('GUIDE TIL VALG AF VARMEKILDE')).toBeTruthy();
    // Two matches, one for each potential in the sample data.
    expect(screen.getAllByText('Omkostning ved \nanskaffelse og installation')).toHaveLength(2);
    expect(screen.getAllByText('Årlig besparelse')).toHaveLength(2);
    expect(screen.getAllByText('Kilde: Energistyrelsen')).toHaveLength(2);
  });

  it.each([
    ['no potentials', energyDataJson({ potentials: [] }), 'Oliefyr', '18.500 kr.'],
    ['no energy data', null, '', '- kr.'],
  ])('with %s shows only the card of today and the title', async (_, energyData, heatingName, heatCost) => {
    // A null here replaces the sample's energy data altogether, while the other row keeps it and
    // empties only the list of potentials.
    await showGuide(greenDetailItem({ energyData }));
    expect(screen.queryAllByTestId('heat-source-option-card')).toEqual([]);
    expect(screen.getByText('GUIDE TO CHOOSING A HEAT SOURCE')).toBeTruthy();
    const today = within(screen.getByTestId('heat-source-today-card'));
    expect(today.getByText(heatCost)).toBeTruthy();
    // Runs only for the row that expects a name.
    if (heatingName) expect(today.getByText(heatingName)).toBeTruthy();
  });

  it('shows an amount that is no number as "-", and one grouped already as sent', async () => {
    await showGuide(
      greenDetailItem({
        energyData: energyDataJson({
          potentials: [{ title: 'Isolering', investment: '12,5', savings: '125.000' }],
        }),
      }),
    );
    // Only the two amounts matter here, so the rest of the card's texts are left open: '12,5'
    // becomes '- kr.' and '125.000' keeps its grouping.
    expect(optionTexts()[0]).toEqual(expect.arrayContaining(['- kr.', '125.000 kr.']));
  });

  it('closes with its back button', async () => {
    await showGuide(greenDetailItem());
    fireEvent.press(screen.getByLabelText('Back'));
    // The page leaves the tree some time after the press, hence the wait before looking at the
    // home screen.
    await waitFor(() => expect(screen.queryByTestId('heat-source-guide-page')).toBeNull());
    expect(screen.getByText('Open the guide')).toBeTruthy();
  });
});
