/*
 * Drives the lead forms through the sheet that openLeadForm opens, from typing and pressing to the
 * value the promise gives. Home stores the navigation service in homeService when setUp renders
 * the app, and open uses it, so setUp has to run before open. The small helpers find inputs by
 * label and buttons by visible text, in English unless a test switches the language. The groups
 * check the look of the forms, the validation messages, the results and what a reopened sheet
 * starts with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import type { NavigationService } from '../navigation/NavigationService';
import { makeNavigationTestApp, useLanguage } from '../navigation/testing/NavigationTestApp';
import { useNavigationService } from '../navigation/useNavigationService';
import { BrokerBottomSheetType } from './BrokerBottomSheetType';
import { LeadFormData } from './LeadFormData';
import { openLeadForm } from './openLeadForm';

/**
 * Filled by Home's effect and kept between tests: open without a setUp in the same test would
 * reach for the service of an earlier one, or undefined.
 */
let homeService: NavigationService;

function Home(): React.ReactElement {
  const navigation = useNavigationService();
  // There is no dependency list, so the effect runs after every render of Home and homeService
  // follows the latest service.
  useEffect(() => {
    homeService = navigation;
  });
  return <View />;
}

function setUp() {
  const app = makeNavigationTestApp({ Home });
  render(<app.TestApp />);
  return app;
}

/** Opens the sheet; the result is handed back wrapped, so awaiting this does not wait for it. */
function open(type: BrokerBottomSheetType, initial?: LeadFormData): { result: Promise<LeadFormData | undefined> } {
  // The exclamation mark tells the compiler that the callback below assigns it; act runs a
  // synchronous callback before it returns, so the promise is there in time.
  let result!: Promise<LeadFormData | undefined>;
  act(() => {
    result = openLeadForm(homeService, type, initial);
  });
  return { result };
}

/**
 * Matches the accessibility label, which is the row's label without the marker: 'Email', not
 * 'Email *'. The dot in 'Phone number.' belongs to the label.
 */
const input = (label: string) => screen.getByLabelText(label);
/**
 * changeText hands over the complete new text, so a second call on the same input replaces the
 * first instead of adding to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * The button is found by the text as drawn, in capitals; the valuation form has its own text and
 * must pass it.
 */
const send = (text = 'SEND') => fireEvent.press(screen.getByText(text));

/**
 * Valid values for the three rows that all the forms share. The address is not among them, so a
 * valuation still fails validation after this.
 */
function fillContact(): void {
  type('Name and surname', 'Åse Ærø-Jensen');
  type('Phone number.', '+45 20 30 40 50');
  type('Email', 'aase+bolig@post.example.dk');
}

// Brings back English after the test that switches to Danish, since the helpers search for English
// labels.
beforeEach(() => useLanguage('en'));

const subtitles = [
  'Looking for a new home? Let us help you through the housing jungle and find the right home for you',
  'Start with a free sales assessment if you are curious about the value of your home',
];

describe('the five forms', () => {
  const contactLabels = ['Name and surname *', 'Phone number. *', 'Email *', 'Message'];
  it.each([
    [
      BrokerBottomSheetType.buyerAdvice,
      'Find the right home',
      'Looking for a new home? Let us help you through the housing jungle and find the right home for you',
      contactLabels,
      'SEND',
    ],
    [BrokerBottomSheetType.contactBroker, 'Contact broker', undefined, contactLabels, 'SEND'],
    [
      BrokerBottomSheetType.downloadMaterials,
      'Download sales report',
      undefined,
      ['Name and surname *', 'Phone number. *', 'Email *'],
      'SEND',
    ],
    [BrokerBottomSheetType.orderShowcase, 'Book a showing', undefined, contactLabels, 'SEND'],
    [
      BrokerBottomSheetType.saleOfHousing,
      'What is your home worth?',
      'Start with a free sales assessment if you are curious about the value of your home',
      ['Name and surname *', 'Address *', 'Phone number. *', 'Email *'],
      'GET A SALES ESTIMATE',
    ],
  ])('%s shows its title, subtitle, rows with their markers and button', (kind, title, subtitle, labels, button) => {
    setUp();
    open(kind);
    expect(screen.getByRole('header').props.children).toBe(title);
    // Checks both ways: the expected subtitle is shown and the other is not. With subtitle
    // undefined the right side is false for both texts, so neither may appear.
    for (const known of subtitles) expect(screen.queryByText(known) !== null).toBe(known === subtitle);
    // The pattern needs the -label ending, so it skips the row's own id, such as lead-field-email.
    // Matches come in screen order, so the comparison below also checks the order of the rows.
    const shown = screen.getAllByTestId(/^lead-field-\w+-label$/).map((label) => flattenText(label));
    expect(shown).toEqual(labels);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByRole('checkbox') !== null).toBe(kind === BrokerBottomSheetType.downloadMaterials);
  });

  it('shows the Danish texts in Danish', () => {
    // Has to come before the form is rendered, because the titles and labels are looked up during
    // the render.
    useLanguage('da');
    setUp();
    open(BrokerBottomSheetType.saleOfHousing);
    expect(screen.getByRole('header').props.children).toBe('Hvad er din bolig værd?');
    expect(screen.getByText('FÅ EN SALGSVURDERING')).toBeTruthy();
    const shown = screen.getAllByTestId(/^lead-field-\w+-label$/).map((label) => flattenText(label));
    expect(shown).toEqual(['Navn og efternavn *', 'Adresse *', 'Telefon nr. *', 'E-mail *']);
  });

  it('gives each row its keyboard, and marks only the required ones in red', () => {
    setUp();
    open(BrokerBottomSheetType.contactBroker);
    expect(input('Name and surname').props.keyboardType).toBe('default');
    expect(input('Phone number.').props.keyboardType).toBe('phone-pad');
    expect(input('Email').props.keyboardType).toBe('email-address');
    expect(input('Message').props.keyboardType).toBe('default');
    const marker = screen.getAllByText(' *')[0];
    expect(StyleSheet.flatten(marker.props.style).color).toBe('#ff2640');
  });

  it('scrolls within the room the keyboard leaves, and grows back when it goes', () => {
    setUp();
    open(BrokerBottomSheetType.contactBroker);
    // A function, so each call reads the style of the latest render; a stored number would miss
    // the keyboard events.
    const height = () => StyleSheet.flatten(screen.getByTestId('lead-form').props.style).maxHeight;
    // The gap of 50 is leadSheetTopGap, which gives 1284 here. With the keyboard of 300 it becomes
    // 984, and hiding the keyboard brings back 1284.
    expect(height()).toBe(1334 - 50);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(height()).toBe(1334 - 50 - 300);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(height()).toBe(1334 - 50);
  });

  it('sits in a navy sheet with round top corners, 50 short of the screen at most', () => {
    setUp();
    open(BrokerBottomSheetType.contactBroker);
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    expect(sheet).toMatchObject({ backgroundColor: '#122d3a', borderTopLeftRadius: 10, borderTopRightRadius: 10 });
    // The test renderer's window is 1334 high.
    expect(sheet.maxHeight).toBe(1334 - 50);
  });
});

describe('validation', () => {
  it('shows messages only after a press, keeps them while typing and checks again on the next press', () => {
    setUp();
    open(BrokerBottomSheetType.orderShowcase);
    // An invalid number on purpose: it must stay without a message until the button is pressed.
    type('Phone number.', '123');
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    expect(screen.queryByText('Please enter name and surname')).toBeNull();

    send();
    expect(screen.getByText('Please enter name and surname')).toBeTruthy();
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    expect(screen.getByText('Please enter email')).toBeTruthy();

    // All three rows are valid now, yet the old messages remain, because typing changes the texts
    // and not the messages.
    fillContact();
    expect(screen.getByText('Please enter name and surname')).toBeTruthy();
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();

    type('Email', 'not an address');
    // The second press replaces the whole set of messages: name and phone lose theirs, and the
    // e-mail goes from missing to invalid.
    send();
    expect(screen.queryByText('Please enter name and surname')).toBeNull();
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    // The sheet stays open with everything typed.
    expect(input('Name and surname').props.value).toBe('Åse Ærø-Jensen');
  });

  it('drops what a name cannot hold as it is typed', () => {
    setUp();
    open(BrokerBottomSheetType.contactBroker);
    // Only the digit is dropped; the blank before it and the hyphen after it stay, as does the
    // Danish letter.
    type('Name and surname', 'Søren 2-Å');
    expect(input('Name and surname').props.value).toBe('Søren -Å');
  });

  it('asks for the address of a valuation', () => {
    setUp();
    open(BrokerBottomSheetType.saleOfHousing);
    fillContact();
    send('GET A SALES ESTIMATE');
    expect(screen.getByText('The address field is required')).toBeTruthy();
  });
});

describe('what a sheet gives', () => {
  it('a showing: the texts exactly as typed, no address, no consent', async () => {
    setUp();
    const { result } = open(BrokerBottomSheetType.orderShowcase);
    fillContact();
    // The blanks at both ends are part of the check: a trim on the way to the result would make
    // the comparison fail.
    type('Message', '  En lørdag, tak ');
    send();
    await expect(result).resolves.toEqual(
      new LeadFormData(
        'Åse Ærø-Jensen',
        '+45 20 30 40 50',
        'aase+bolig@post.example.dk',
        '  En lørdag, tak ',
        '',
        false,
      ),
    );
  });

  it('a valuation: the address and no message', async () => {
    setUp();
    const { result } = open(BrokerBottomSheetType.saleOfHousing);
    fillContact();
    type('Address', 'Østergade 3, 8000 Aarhus C');
    send('GET A SALES ESTIMATE');
    const data = await result;
    // The consent argument is left out, so the expected object takes the constructor's default,
    // false.
    expect(data).toEqual(
      new LeadFormData(
        'Åse Ærø-Jensen',
        '+45 20 30 40 50',
        'aase+bolig@post.example.dk',
        '',
        'Østergade 3, 8000 Aarhus C',
      ),
    );
  });

  it.each([
    ['left unticked', 0, false],
    ['ticked', 1, true],
    ['ticked and unticked', 2, false],
  ])('a sales report with the box %s (%i taps) gives allowContact %p', async (_name, taps, allowContact) => {
    setUp();
    const { result } = open(BrokerBottomSheetType.downloadMaterials);
    fillContact();
    // Each tap flips the box, so 0 and 2 taps end unticked and 1 ends ticked. The box is looked up
    // anew each time, after the render of the tap before.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(allowContact);
    send();
    // Awaiting a settled promise again gives the same object, so both fields can be read from one
    // send.
    expect((await result)?.allowContact).toBe(allowContact);
    expect((await result)?.message).toBe('');
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('lead-form-close'))],
    [
      'a tap above it',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true })),
    ],
    ['the back button', (app: ReturnType<typeof setUp>) => act(() => void app.overlays.dismissTop())],
  ])('nothing when closed by %s, even when filled in', async (_name, close) => {
    const app = setUp();
    const { result } = open(BrokerBottomSheetType.contactBroker);
    fillContact();
    // The three ways to close share one signature; only the back button uses app, to dismiss the
    // top overlay.
    close(app);
    await expect(result).resolves.toBeUndefined();
  });

  it('one value for a double press of the send button', async () => {
    const app = setUp();
    const { result } = open(BrokerBottomSheetType.contactBroker);
    fillContact();
    send();
    // getByText throws when nothing matches, so the button must still be on screen here. The
    // answered flag in LeadForm then keeps this press from giving a second result.
    send();
    expect((await result)?.fullName).toBe('Åse Ærø-Jensen');
    // Shows that the sheet is closed after the two presses, with no second one left open.
    expect(app.overlays.hasOpenOverlay).toBe(false);
  });
});

describe('reopening', () => {
  it('starts empty, with the box unticked', async () => {
    setUp();
    const first = open(BrokerBottomSheetType.downloadMaterials);
    fillContact();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('lead-form-close'));
    // The first sheet has given its answer before the next one is opened, so the two results
    // cannot be mixed up.
    await first.result;
    open(BrokerBottomSheetType.downloadMaterials);
    // The first sheet may still be sliding out: the new one is the last on screen.
    expect(screen.getAllByLabelText('Name and surname').at(-1)!.props.value).toBe('');
    expect(screen.getAllByRole('checkbox').at(-1)!.props.accessibilityState.checked).toBe(false);
  });

  it('with what failed to go last time, when the caller hands it back', async () => {
    setUp();
    const { result } = open(
      BrokerBottomSheetType.saleOfHousing,
      new LeadFormData('Åse', '12345678', 'a@b.dk', 'ignored', 'Østergade 3'),
    );
    expect(input('Name and surname').props.value).toBe('Åse');
    expect(input('Address').props.value).toBe('Østergade 3');
    send('GET A SALES ESTIMATE');
    // The draft's message 'ignored' comes back as an empty string: this form has no message row,
    // and its collect function passes '' whatever the texts hold.
    expect(await result).toEqual(new LeadFormData('Åse', '12345678', 'a@b.dk', '', 'Østergade 3'));
  });
});

/**
 * Joins the strings of a label, going into nested elements. A required row has the label and a
 * marker element as children, giving 'Email' + ' *'. For an optional row the second child is false
 * and adds nothing, so 'Message' stays as it is.
 */
function flattenText(node: { props: { children?: unknown } }): string {
  const children = node.props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      typeof part === 'string'
        ? part
        : part && typeof part === 'object' && 'props' in part
          ? flattenText(part as never)
          : '',
    )
    .join('');
}
