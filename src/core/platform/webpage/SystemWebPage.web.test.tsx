import { render } from '@testing-library/react-native';
import React from 'react';

import { probeWebAddress, SystemWebPage } from './SystemWebPage.web';

describe('the probe beside a framed page', () => {
  const answer = (ok: boolean) => ({ ok, type: 'cors' });
  const noCorsRefused = new TypeError('Failed to fetch');

  it.each([
    ['a readable answer', [answer(true)], 'reachable', ['cors']],
    ['a readable error status', [answer(false)], 'failed', ['cors']],
    ['an unreadable answer', [noCorsRefused, { ok: false, type: 'opaque' }], 'reachable', ['cors', 'no-cors']],
    ['no answer at all', [noCorsRefused, noCorsRefused], 'unreachable', ['cors', 'no-cors']],
  ] as const)('tells %s', async (_case, answers, outcome, modes) => {
    const queue = [...answers];
    const fetcher = jest.fn(async (_url: string, _init: RequestInit) => {
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next!;
    });
    await expect(probeWebAddress('https://other.test/case/9', fetcher)).resolves.toBe(outcome);
    expect(fetcher.mock.calls.map(([, init]) => init.mode)).toEqual(modes);
    for (const [url, init] of fetcher.mock.calls) {
      expect(url).toBe('https://other.test/case/9');
      expect(init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    }
  });

  it('counts a page as reachable where there is nothing to probe with', async () => {
    await expect(probeWebAddress('https://other.test/', undefined)).resolves.toBe('reachable');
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
    expect(onPageStarted).toHaveBeenCalledTimes(1);
  });

  it.each(['', '/bolig/1', 'javascript:alert(1)'])('shows no frame for %p and reports it as an error', (url) => {
    const onPageError = jest.fn();
    const onPageStarted = jest.fn();
    const screen = render(<SystemWebPage url={url} onPageError={onPageError} onPageStarted={onPageStarted} />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(onPageError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'address' }));
    expect(onPageStarted).not.toHaveBeenCalled();
  });
});
