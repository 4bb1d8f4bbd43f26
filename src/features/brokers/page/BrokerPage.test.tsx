/*
 * Tests the broker page at two levels. The first group opens it by navigation from a small home
 * screen, with repositories and analytics supplied through the service locator, and follows a lead
 * from form to message. The second renders the bare view with a fixed state and fake timers to
 * measure the back button's fade. Both use the same configuration, whose site address is replaced
 * by a known one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigRecord, appConfigs } from '../../../core/config/AppConfig';
import { appConfigWrapper } from '../../../core/config/testing/appConfigWrapper';
import { Environment } from '../../../core/config/Environment';
import { buildSettings } from '../../../core/config/settings';
import { locator } from '../../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../../core/services/AnalyticsAndCrashService';
import { BrokerRepository } from '../../../data/broker/BrokerRepository';
import { BrokerBottomSheetType } from '../../../ui/leads/BrokerBottomSheetType';
import { appLeadFormDrafts } from '../../../ui/leads/LeadFormDrafts';
import { type LeadPage, leadPage } from '../../../ui/leads/testing/leadTestKit';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { networkLostMessage } from '../../../ui/networkLostTexts';
import { openBrokerPage } from '../openBrokerPage';
import { broker, settle } from '../testing/brokerFixtures';
import { brokerPageRoute } from './BrokerPage';
import { BrokerPageView } from './BrokerPageView';

const site = 'https://www.tavlund.dk';
const hellerup = broker('hellerup', {
  name: 'Tavlund Hellerup',
  street: 'Strandvejen 1',
  postalCode: '2900',
  city: 'Hellerup',
  shopId: 'T127',
  imageUrl: '/media/shops/hellerup.svg',
});

let page: LeadPage;
/**
 * The development settings with a fixed site address, so that the picture's full address can be
 * predicted.
 */
const config = { ...appConfigs(buildSettings)[Environment.dev], siteBaseUrl: site };

beforeEach(() => {
  useLanguage('en');
  // Created anew for each test, so recorded events and sent leads start empty. The factories below
  // read the variable when they are called and thus get the current one.
  page = leadPage();
  // Registrations from the previous test are cleared before new ones are made.
  locator.reset();
  locator.registerFactory(BrokerRepository, () => page.brokers);
  locator.registerFactory(AnalyticsAndCrashService, () => page.analytics);
  locator.registerSingleton(AppConfigRecord, new AppConfigRecord(config));
});
afterEach(() => {
  // The drafts live in a shared object outside the page, so text typed in one test could otherwise
  // reappear in the next form.
  appLeadFormDrafts.clear(BrokerBottomSheetType.saleOfHousing);
});
afterAll(() => locator.reset());

function Home(): React.ReactElement {
  const navigation = useNavigationService();
  return (
    <Pressable onPress={() => openBrokerPage(navigation, hellerup)} accessibilityRole="button">
      <Text>Open the shop</Text>
    </Pressable>
  );
}

async function openPage(): Promise<void> {
  // The picture view resolves addresses against the configuration it is given.
  const app = makeNavigationTestApp({ Home, ...routeScreens(brokerPageRoute) }, config);
  render(<app.TestApp />);
  await press(screen.getByText('Open the shop'));
}

/**
 * Settles inside act, so that promises started by the press, and the state updates they cause, are
 * done before the next assertion.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
    await settle();
  });
}

describe('the broker page', () => {
  it("shows the shop's picture from the site, its name and address, and the two invitations", async () => {
    await openPage();
    // The shop's image path is relative; the expected source is that path placed after the
    // configured site address.
    expect(screen.getByTestId('network-image-picture').props.source).toEqual([
      { uri: `${site}/media/shops/hellerup.svg` },
    ]);
    expect(screen.getByText('Tavlund Hellerup')).toBeTruthy();
    expect(screen.getByText('Strandvejen 1, 2900 Hellerup')).toBeTruthy();
    expect(screen.getByText('Order a free sales appraisal')).toBeTruthy();
    expect(screen.getByText('SALES ASSESSMENT')).toBeTruthy();
    expect(screen.getByText('Buyer advice')).toBeTruthy();
    expect(screen.getByText('ORDER BUYER ADVICE')).toBeTruthy();
  });

  it('writes its card buttons in Danish capitals', async () => {
    // Replaces the English set in beforeEach, and must come before the page is rendered.
    useLanguage('da');
    await openPage();
    expect(screen.getByText('Bestil en gratis salgsvurdering')).toBeTruthy();
    expect(screen.getByText('SALGSVURDERING')).toBeTruthy();
    expect(screen.getByText('BESTIL KØBERRÅDGIVNING')).toBeTruthy();
  });

  // The messages are functions because this table is built before beforeEach chooses the language;
  // they are called only inside the test.
  it.each<['succeed' | 'fail', () => string]>([
    ['succeed', () => 'Your information has been sent.'],
    ['fail', networkLostMessage],
  ])(
    'covers itself while a sales valuation is posted; when the post ends (%s) it uncovers and tells',
    async (outcome, message) => {
      // Holds the post open, so the loading overlay can be observed between sending and the
      // answer. It has to be set before the form is submitted.
      page.leads.answerWith('hold');
      await openPage();
      await press(screen.getByText('SALES ASSESSMENT'));
      // Opening the form alone logs these two events, in this order, before anything is typed.
      expect(page.events).toEqual(['kontakt_tavlund', 'salgsopstilling_bestil_start']);
      fireEvent.changeText(screen.getByLabelText('Name and surname'), 'Åse Ærø-Jensen');
      fireEvent.changeText(screen.getByLabelText('Address'), 'Østergade 3, 8000 Aarhus C');
      fireEvent.changeText(screen.getByLabelText('Phone number.'), '+45 20 30 40 50');
      fireEvent.changeText(screen.getByLabelText('Email'), 'aase+bolig@post.example.dk');
      await press(screen.getByText('GET A SALES ESTIMATE'));
      expect(screen.getByTestId('dimmed-loading-overlay')).toBeTruthy();
      // The shop id comes from the broker of the page, not from the form, and the untouched
      // message is sent as an empty text.
      expect(page.leads.sent.map((lead) => [lead.shopId, lead.type.name, lead.address, lead.message])).toEqual([
        ['T127', 'saleOfHousing', 'Østergade 3, 8000 Aarhus C', ''],
      ]);

      await act(async () => {
        // Answering inside act lets the overlay's removal and the message render before they are
        // checked.
        if (outcome === 'succeed') page.leads.heldPost().succeed();
        else page.leads.heldPost().fail();
        await settle();
      });
      // queryByTestId returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('dimmed-loading-overlay')).toBeNull();
      expect(screen.getByText(message())).toBeTruthy();
    },
  );

  it('dials the shop from its phone button', async () => {
    await openPage();
    await press(screen.getByLabelText('Call the broker'));
    expect(page.events).toEqual(['kontakt_mægler_telefon']);
  });

  it('goes back from its back button', async () => {
    await openPage();
    await press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('broker-page')).toBeNull();
    expect(screen.getByText('Open the shop')).toBeTruthy();
  });
});

describe('the back button of the broker page', () => {
  // The fade is timed, so the clock is moved by hand to stop it halfway; real timers are restored
  // for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const noAction = () => {};
  const actions = {
    requestBuyerAdvice: noAction,
    requestSalesValuation: noAction,
    contactBrokerByMail: noAction,
    callBroker: noAction,
    visitBrokerWebsite: noAction,
  };
  // Reads the style anew on every call, flattened because it may be a nested array.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('broker-page-back').props.style).opacity;
  // Reports a scroll offset to the view; its direction follows from comparison with the offset
  // before.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('broker-page-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });

  it('fades out over 250 ms while scrolling down and back in while scrolling up, and still answers', () => {
    const onBack = jest.fn();
    render(
      <SafeAreaProvider>
        <BrokerPageView
          state={{ isSending: false, brokerName: 'Tavlund Hellerup', brokerAddress: 'Strandvejen 1, 2900 Hellerup' }}
          actions={actions}
          imageUrl=""
          onBack={onBack}
        />
      </SafeAreaProvider>,
      { wrapper: appConfigWrapper(config) },
    );
    expect(opacity()).toBe(1);
    scrollTo(120);
    act(() => jest.advanceTimersByTime(125));
    // Halfway through 250 ms the opacity is near 0.5; one decimal of precision leaves room for the
    // animation's frame steps.
    expect(opacity()).toBeCloseTo(0.5, 1);
    // 125 and 130 ms make 255, just past the end of the fade.
    act(() => jest.advanceTimersByTime(130));
    expect(opacity()).toBe(0);

    // Pressed at opacity 0: the faded button must stay mounted and pressable.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // From 120 to 80 is upward but not yet at the top, which shows that direction alone brings the
    // button back.
    scrollTo(80);
    act(() => jest.advanceTimersByTime(260));
    expect(opacity()).toBe(1);
  });

  it('shows the error view for a shop without a picture', () => {
    render(
      <SafeAreaProvider>
        <BrokerPageView
          state={{ isSending: true, brokerName: 'Tavlund Hellerup', brokerAddress: '' }}
          actions={actions}
          imageUrl=""
          onBack={noAction}
        />
      </SafeAreaProvider>,
      { wrapper: appConfigWrapper(config) },
    );
    expect(screen.getByTestId('network-image-error')).toBeTruthy();
    // The overlay follows isSending in the given state, with no post under way.
    expect(screen.getByTestId('dimmed-loading-overlay')).toBeTruthy();
  });
});
