import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';

type Props = Readonly<{ label: string }>;

describe('a page whose code loads when it opens', () => {
  it('loads once, on first render, and then shows the page with its props', async () => {
    let finish: (page: React.ComponentType<Props>) => void = () => undefined;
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
    expect(firstRenders).toHaveBeenCalledTimes(2);
  });

  it('fails like a render error when its code cannot be fetched, and fetches again at the next opening', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(({ label }) => <Text>{label}</Text>);
    const Page = lazyPage(load);
    const caught: unknown[] = [];
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <Text>Failed</Text> : this.props.children;
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Page label="Terms" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(caught).toEqual([new Error('offline')]);
    first.unmount();

    render(<Page label="Terms" />);
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
