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
});
