/*
 * Checks the lead forms from the rendered details page through to the fake services that record
 * what was sent or requested. Each test renders the page on a test navigation stack, opens a form
 * by its accessibility label and sends it with fillAndSend. The settle calls between those steps
 * matter, since forms and answers appear asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { testAppConfig } from '../../core/config/testing/appConfigWrapper';
import { locator } from '../../core/ServiceLocator';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { FakeNearestPois } from './poi/testing/poiFixtures';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { settle } from '../../ui/leads/testing/leadTestKit';
import { SavedItemsScopeProvider } from '../../ui/navigation/SavedItemsScope';
import { makeNavigationTestApp, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { PropertyDetailsView } from './PropertyDetailsPage';
import { detailItem, FakeSavedItems, fakeDetailsServices } from './testing/detailsFixtures';

const siteConfig = { ...testAppConfig, siteBaseUrl: 'https://site.test' };

/**
 * Returns the fakes along with the app, so a test can set the lead answer before sending and read
 * the recorded calls afterwards.
 */
function renderDetails() {
  const fakes = fakeDetailsServices();
  const item = detailItem({ id: '101', caseNumber: 'TL-2024-101', storeId: 'S12' });
  function Home() {
    return (
      <SavedItemsScopeProvider value={new FakeSavedItems()}>
        <PropertyDetailsView item={item} services={fakes.services} />
      </SavedItemsScopeProvider>
    );
  }
  const app = makeNavigationTestApp({ Home }, siteConfig);
  render(<app.TestApp />);
  return { ...fakes, app };
}

/**
 * Needs an open form and the English language, because it finds the fields and the button by their
 * English texts. It settles after the press, so callers can check the outcome straight away.
 */
async function fillAndSend(): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Name and surname'), 'Åse Ærø-Jensen');
  fireEvent.changeText(screen.getByLabelText('Phone number.'), '20 30 40 50');
  fireEvent.changeText(screen.getByLabelText('Email'), 'aase@post.example.dk');
  fireEvent.press(screen.getByText('SEND'));
  await act(settle);
}

beforeEach(() => {
  useLanguage('en');
  // Clears what an earlier test registered before this test's own services go in.
  locator.reset();
  locator.registerFactory(
    AnalyticsAndCrashService,
    () => ({ logEvent: () => {} }) as unknown as AnalyticsAndCrashService,
  );
  // The green tab's nearest points, which these tests do not wait for.
  locator.registerFactory(PropertyRepository, () => FakeNearestPois.waiting() as unknown as PropertyRepository);
});

describe('the lead forms of the details page', () => {
  // Each row holds the test name, the press that opens the form, the form's header and the
  // expected lead type. The press is a function because the screen can be queried only after the
  // test has rendered it.
  it.each([
    [
      'the showing button',
      () => fireEvent.press(screen.getByLabelText('ORDER A SHOWING')),
      'Book a showing',
      'orderShowcase',
    ],
    [
      'the broker card',
      () => fireEvent.press(screen.getByLabelText('Write to the broker')),
      'Contact broker',
      'contactBroker',
    ],
  ])('%s opens its form, and a sent form posts the lead and says so', async (_name, press, title, type) => {
    const setup = renderDetails();
    await act(settle);
    press();
    await act(settle);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await fillAndSend();
    // Comparing the whole list also proves that exactly one lead was sent.
    expect(setup.leads.sent.map((lead) => lead.type.name)).toEqual([type]);
    expect(screen.getByText('Your information has been sent.')).toBeTruthy();
  });

  it('a failed lead shows the failure, and the reopened form still holds the text', async () => {
    const setup = renderDetails();
    // Set before the form is sent, so that the lead meets the failure.
    setup.leads.answerWith('fail');
    await act(settle);
    fireEvent.press(screen.getByLabelText('ORDER A SHOWING'));
    await act(settle);
    await fillAndSend();
    expect(screen.queryByText('Your information has been sent.')).toBeNull();
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText(/lost your network connection/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ORDER A SHOWING'));
    await act(settle);
    // More than one field may carry this label at this point, so the last match in the tree is
    // read.
    expect(screen.getAllByLabelText('Name and surname').at(-1)!.props.value).toBe('Åse Ærø-Jensen');
  });

  it('the sales material without consent opens the documents sheet and posts nothing', async () => {
    const setup = renderDetails();
    await act(settle);
    fireEvent.press(screen.getByLabelText('SALES MATERIAL'));
    await act(settle);
    expect(screen.getByRole('header', { name: 'Download sales report' })).toBeTruthy();
    // Only the three text fields are filled and no consent control is touched, which makes this
    // the case without consent.
    await fillAndSend();
    await act(settle);
    expect(setup.leads.sent).toEqual([]);
    // The documents are requested with the id given to the item in renderDetails.
    expect(setup.calls.documents).toEqual(['101']);
    expect(screen.getByText('Sales material')).toBeTruthy();
  });
});
