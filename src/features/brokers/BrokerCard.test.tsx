/*
 * Renders one shop card, first as the list shows it and then as the map shows it with a close
 * handler, and checks what a screen reader and a tap meet. The card's callbacks write short names
 * into an array, so a test can press a button by its label and read back what ran. Labels and
 * texts are the English ones, so the language is set before a card is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { controlsInsideOthers } from '../../ui/testing/nestedControls';
import { BrokerCard } from './BrokerCard';
import { broker } from './testing/brokerFixtures';

beforeEach(() => {
  useLanguage('en');
});

/**
 * The last argument is the distance in kilometres; 2.345 appears on the card as "2.3 km", cut to
 * one decimal.
 */
const shop = broker(
  'oesterbro',
  { name: 'Tavlund Østerbro', street: 'Nordre Frihavnsgade 7', postalCode: '2100', city: 'København Ø' },
  2.345,
);

/**
 * The returned array fills as buttons are pressed, so comparing it whole shows that the wanted
 * handler ran once and that no other handler ran with it.
 */
function renderCard(closable: boolean): string[] {
  const calls: string[] = [];
  render(
    <BrokerCard
      broker={shop}
      onTap={() => calls.push('open')}
      onPhone={() => calls.push('phone')}
      onEmail={() => calls.push('email')}
      onWeb={() => calls.push('web')}
      onClose={closable ? () => calls.push('close') : undefined}
    />,
  );
  return calls;
}

// The list's card and the map's card, which can also be closed.
describe.each([
  ['in the list', false],
  ['over the map', true],
])('a shop’s card %s', (_place, closable) => {
  it('keeps its contact buttons beside the face that opens the shop, not inside it', () => {
    renderCard(closable);
    expect(controlsInsideOthers(screen.getAllByRole('button'))).toEqual([]);
  });

  it('reads the shop first, then its actions', () => {
    renderCard(closable);
    // Buttons are found in render order, so the face has to stay the first child of the card and
    // the close button the last.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Tavlund Østerbro',
      'Call Tavlund Østerbro',
      'Write to Tavlund Østerbro',
      'Web page of Tavlund Østerbro',
      ...(closable ? ['Close'] : []),
    ]);
  });

  it.each([
    ['Tavlund Østerbro', 'open'],
    ['Call Tavlund Østerbro', 'phone'],
    ['Write to Tavlund Østerbro', 'email'],
    ['Web page of Tavlund Østerbro', 'web'],
  ])('runs only its own action for "%s": %s', (label, action) => {
    const calls = renderCard(closable);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual([action]);
  });

  it('still shows the address and the distance as text', () => {
    renderCard(closable);
    expect(screen.getByText('Nordre Frihavnsgade 7, 2100 København Ø')).toBeTruthy();
    expect(screen.getByText('Distance: 2.3 km')).toBeTruthy();
  });
});

it('closes the map’s card without opening the shop', () => {
  const calls = renderCard(true);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(calls).toEqual(['close']);
});
