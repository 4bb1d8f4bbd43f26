/*
 * Checks the rules behind the web views without drawing anything: which addresses may open, where
 * a navigation goes, and which callbacks follow from load reports. The first rule feeds the
 * second, since decideNavigation finds a host through `loadableWebAddress`.
 */
import { decideNavigation } from './navigationPolicy';
import { loadableWebAddress } from './WebPage';
import { WebPageLoads } from './WebPageLoads';

describe('the address a web page may open', () => {
  it.each([
    ['https://other.test/case/9', 'https://other.test/case/9'],
    ['  http://127.0.0.1:4010/andre-maeglere/x/1 ', 'http://127.0.0.1:4010/andre-maeglere/x/1'],
    ['HTTPS://Other.Test/a?b=1#c', 'https://other.test/a?b=1#c'],
    ['', undefined],
    ['/bolig/123', undefined],
    ['other.test/case/9', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['https://', undefined],
  ])('%p opens %p', (url, opened) => {
    expect(loadableWebAddress(url)).toBe(opened);
  });
});

describe('what a web page does with a navigation', () => {
  const host = 'other.test';
  // The two booleans are `isTopFrame` and `firstPageLoaded`. The file address is blocked even
  // before the first page has loaded, because a missing host is judged before that flag is read.
  it.each([
    ['the page host, main frame', 'https://other.test/next', true, true, 'load'],
    ['another host before the first page loaded (a redirect)', 'https://www.other.test/', true, false, 'load'],
    ['another host from a loaded page', 'https://elsewhere.test/', true, true, 'openOutside'],
    ['another host in a frame of the page', 'https://ads.test/frame', false, true, 'load'],
    ['a mail address', 'mailto:broker@other.test', true, true, 'openOutside'],
    ['a phone number', 'tel:+4512345678', true, true, 'openOutside'],
    ['a phone number asked for by a frame', 'tel:+4512345678', false, true, 'block'],
    ['a script address', 'javascript:alert(1)', true, true, 'block'],
    ['a file', 'file:///data/app.db', true, false, 'block'],
    ['an app intent', 'intent://x#Intent;end', true, true, 'block'],
    ['an empty frame', 'about:blank', false, true, 'load'],
  ])('%s: %p gives %p', (_case, url, isTopFrame, firstPageLoaded, decision) => {
    expect(decideNavigation({ url, isTopFrame }, host, firstPageLoaded)).toBe(decision);
  });
});

describe('the loads of a web page', () => {
  function recorder() {
    // One list for the three callbacks, so the tests check their order as well as their number.
    const seen: string[] = [];
    const loads = new WebPageLoads();
    loads.reportTo({
      onPageStarted: () => seen.push('started'),
      onPageFinished: () => seen.push('finished'),
      onPageError: (error) => seen.push(`error:${error.kind}`),
    });
    return { seen, loads };
  }

  it('does not report the end of the error page of a failed load as a finish', () => {
    const { seen, loads } = recorder();
    loads.started();
    loads.failedWith({ kind: 'network', description: 'offline' });
    // Returns without a callback, because `failedWith` has set `failed`.
    loads.finished();
    expect(seen).toEqual(['started', 'error:network']);
  });

  it('reports the next load in full after a failed one', () => {
    const { seen, loads } = recorder();
    loads.started();
    loads.failedWith({ kind: 'status', description: 'HTTP 500' });
    // Clears `failed`; without this the finish below would be swallowed too.
    loads.started();
    loads.finished();
    expect(seen).toEqual(['started', 'error:status', 'started', 'finished']);
  });

  it('reports a failure that comes after the finish', () => {
    const { seen, loads } = recorder();
    loads.started();
    loads.finished();
    // A finish does not close the load. The browser's web view needs this, as its probe may fail
    // after the frame's load event.
    loads.failedWith({ kind: 'network', description: 'offline' });
    expect(seen).toEqual(['started', 'finished', 'error:network']);
  });
});
