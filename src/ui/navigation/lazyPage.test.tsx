/*
 * Exercises pages built by lazyPage, following one page from its first render through loading,
 * reopening and failed fetches. Each test makes its own page around a controllable loader, so no
 * loaded code carries over between tests. Loader call counts and the text on screen together show
 * when code is fetched and what stands in for it meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';
import { useLanguage } from './testing/NavigationTestApp';

type Props = Readonly<{ label: string }>;

describe('a page whose code loads when it opens', () => {
  it('loads once, on first render, and then shows the page with its props', async () => {
    let finish: (page: React.ComponentType<Props>) => void = () => undefined;
    // Keeping the promise's resolver in `finish` lets the test look at the screen while the code
    // is still pending.
    const load = jest.fn(() => new Promise<React.ComponentType<Props>>((resolve) => (finish = resolve)));
    const Page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();

    render(<Page label="Filter" />);
    expect(screen.queryByText('Filter')).toBeNull();
    await act(async () => finish(({ label }) => <Text>{label}</Text>));

    expect(await screen.findByText('Filter')).toBeTruthy();
    render(<Page label="Again" />);
    expect(await screen.findByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page opened again at once, without the stand-in, and makes its first render once', async () => {
    const firstRenders = jest.fn();
    function Counted({ label }: Props) {
      // React runs a state initialiser once per mount, so the mock counts first renders and
      // ignores later re-renders.
      React.useState(firstRenders);
      return <Text>{label}</Text>;
    }
    const Page = lazyPage(async () => Counted, { fallback: <Text>Loading</Text> });
    const first = render(<Page label="First" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('First')).toBeTruthy();
    first.unmount();

    render(<Page label="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    // Two openings give two calls; a third would mean that one opening's first render had been
    // dropped and redone.
    expect(firstRenders).toHaveBeenCalledTimes(2);
  });

  it('shows the network-lost panel when its code cannot be fetched, and fetches again on a tap', async () => {
    // The opening and the first tap both fail and the second tap succeeds, which makes three loads
    // in all.
    const load = jest
      .fn<Promise<React.ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(({ label }) => <Text>{label}</Text>);
    const Page = lazyPage(load, { fallback: <Text>Loading</Text> });
    useLanguage('en');
    render(<Page label="Terms" />);

    const panel = await screen.findByTestId('network-lost-panel');
    expect(screen.getByText('Loading')).toBeTruthy();
    fireEvent.press(panel);
    expect(await screen.findByTestId('network-lost-panel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('network-lost-panel'));
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(screen.queryByTestId('network-lost-panel')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
