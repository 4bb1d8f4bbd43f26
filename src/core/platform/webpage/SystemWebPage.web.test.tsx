/*
 * Checks the probe by itself, with a fetcher passed in, and then the rendered component, by the
 * iframe it makes and the callbacks it calls.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { probeWebAddress, SystemWebPage } from './SystemWebPage.web';

describe('the probe beside a framed page', () => {
  it('asks without cookies, referrer or a readable answer', async () => {
    // An empty object is enough: whatever the fetcher resolves with counts as reachable, since a
    // no-cors answer hides its status.
    const fetcher = jest.fn(async () => ({}));
    await expect(probeWebAddress('https://other.test/case/9', fetcher)).resolves.toBe(true);
    expect(fetcher).toHaveBeenCalledWith('https://other.test/case/9', {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
  });

  it('tells a page that could not be reached', async () => {
    await expect(
      probeWebAddress('https://other.test/', async () => Promise.reject(new TypeError('Failed to fetch'))),
    ).resolves.toBe(false);
  });

  it('counts a page as reachable where there is nothing to probe with', async () => {
    // The component passes undefined where there is no global fetch; counting that as unreachable
    // would report an error for pages that load.
    await expect(probeWebAddress('https://other.test/', undefined)).resolves.toBe(true);
  });
});

describe('the browser web page', () => {
  it('frames the page sandboxed and without a referrer, and starts its load', () => {
    const onPageStarted = jest.fn();
    const screen = render(<SystemWebPage url="https://other.test/case/9" onPageStarted={onPageStarted} />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://other.test/case/9',
      sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
      referrerPolicy: 'no-referrer',
    });
    // The start is reported by an effect on mount, not by the frame, so no load event has to be
    // played.
    expect(onPageStarted).toHaveBeenCalledTimes(1);
  });

  // None of these passes `loadableWebAddress`: two have no scheme and one has the wrong one. The
  // effect reports the error and returns before `started()`.
  it.each(['', '/bolig/1', 'javascript:alert(1)'])('shows no frame for %p and reports it as an error', (url) => {
    const onPageError = jest.fn();
    const onPageStarted = jest.fn();
    const screen = render(<SystemWebPage url={url} onPageError={onPageError} onPageStarted={onPageStarted} />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(onPageError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'address' }));
    expect(onPageStarted).not.toHaveBeenCalled();
  });
});
