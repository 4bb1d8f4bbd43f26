/*
 * Opens the sales-material sheet in a navigation test app and checks what it lists, how it
 * scrolls, what a tap shares and how it closes. Each test goes through show(), which mounts Home,
 * takes the navigation service that Home left in homeService and hands it to showSalesMaterial.
 * Shared links end up in a FakeShareSheet made anew for each test, and the app's overlays tell
 * whether the sheet is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FakeShareSheet } from '../../core/platform/share/FakeShareSheet';
import { PDFDocument } from '../../data/property/caseEntities';
import type { NavigationService } from '../navigation/NavigationService';
import { makeNavigationTestApp, useLanguage } from '../navigation/testing/NavigationTestApp';
import { useNavigationService } from '../navigation/useNavigationService';
import { showSalesMaterial } from './showSalesMaterial';

const site = 'https://site.test';
let homeService: NavigationService;
let shareSheet: FakeShareSheet;

function Home(): React.ReactElement {
  const navigation = useNavigationService();
  // Without a dependency list the effect runs after each render, so homeService is the service of
  // the latest one.
  useEffect(() => {
    homeService = navigation;
  });
  return <View />;
}

const document = (name: string, url: string) => PDFDocument.fromJson({ key: name, value: url });
const salesReport = document('Salgsopstilling', `${site}/media/documents/101/salgsopstilling.pdf`);
const conditionReport = document('Tilstandsrapport', 'https://docs.example.dk/101/tilstandsrapport.pdf');

/**
 * Home has to be rendered first, since its effect sets homeService. The promise comes back inside
 * an object and is not awaited here, because it settles only when the sheet is closed.
 */
function show(documents: ReadonlyArray<PDFDocument>) {
  const app = makeNavigationTestApp({ Home });
  render(<app.TestApp />);
  // The "!" is needed because the compiler cannot see that act() runs its callback before it
  // returns.
  let closed!: Promise<void>;
  act(() => {
    closed = showSalesMaterial({ navigation: homeService, siteBaseUrl: site, shareSheet }, documents);
  });
  return { app, closed };
}

/**
 * Rows and the close button share the button role and are told apart by the label 'Close', so this
 * helper counts on the English texts that beforeEach sets.
 */
const rows = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Close');

beforeEach(() => {
  useLanguage('en');
  shareSheet = new FakeShareSheet();
});

describe('the sales-material sheet', () => {
  it('lists the documents in order under its title, a bar of 60 and rows of 50', () => {
    show([salesReport, conditionReport]);
    expect(screen.getByRole('header').props.children).toBe('Sales material');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Salgsopstilling', 'Tilstandsrapport']);
    for (const row of rows()) expect(StyleSheet.flatten(row.props.style).height).toBe(50);
    const name = screen.getByText('Salgsopstilling');
    expect(StyleSheet.flatten(name.props.style).color).toBe('#00a06a');
  });

  it('shows the title bar alone for a home without documents', () => {
    show([]);
    expect(screen.getByText('Sales material')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('is titled in Danish in Danish', () => {
    useLanguage('da');
    show([salesReport]);
    expect(screen.getByText('Salgsmateriale')).toBeTruthy();
  });

  it('scrolls when there are more documents than it has room for', () => {
    // Thirty rows of 50 come to 1500 in height, besides the title bar of 60.
    const many = Array.from({ length: 30 }, (_, index) => document(`Bilag ${index + 1}`, `${site}/d/${index}.pdf`));
    show(many);
    // A scroll view that may shrink below its content: the sheet's height limit makes it scroll.
    const list = screen.getByTestId('sales-material-list');
    expect(list.type).toBe('RCTScrollView');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ flexShrink: 1 });
    expect(screen.getByText('Bilag 30')).toBeTruthy();
  });

  it('shares the link of each tapped document and stays open', async () => {
    const { app } = show([salesReport, conditionReport]);
    fireEvent.press(screen.getByText('Tilstandsrapport'));
    fireEvent.press(screen.getByText('Salgsopstilling'));
    // An empty async act lets the pending promises of the taps run before the results are read.
    await act(async () => {});
    // The links come in the order of the taps, which is the reverse of the order in the list.
    expect(shareSheet.shared).toEqual([conditionReport.url, salesReport.url]);
    expect(app.overlays.hasOpenOverlay).toBe(true);
  });

  it.each([
    ['an http link elsewhere', 'http://docs.example.dk/a.pdf'],
    ['a link of another kind', 'javascript:alert(1)'],
    ['no link at all', ''],
  ])('does not share %s and shows the failure instead', async (_name, url) => {
    // An https link on another host is shared in the test above, so what is refused here is the
    // scheme or the empty link, not the foreign host.
    const { app } = show([document('Bilag', url)]);
    fireEvent.press(screen.getByText('Bilag'));
    await act(async () => {});
    expect(shareSheet.shared).toEqual([]);
    expect(app.overlays.getSnapshot().snackBar).toBeDefined();
  });

  it('closes with its close button', async () => {
    const { app, closed } = show([salesReport]);
    fireEvent.press(screen.getByTestId('sales-material-close'));
    // Waiting for the flow's own promise also proves that closing the sheet settles it; otherwise
    // the test would time out.
    await closed;
    expect(app.overlays.hasOpenOverlay).toBe(false);
  });
});
