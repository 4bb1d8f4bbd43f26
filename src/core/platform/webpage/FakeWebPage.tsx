import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  invalidAddressError,
  loadableWebAddress,
  type WebPageController,
  type WebPageError,
  type WebPageProps,
} from './WebPage';
import { WebPageLoads } from './WebPageLoads';

/**
 * The web page's handle in tests: it counts reloads, holds the props the page was last drawn
 * with, and lets a test play what a web view reports.
 */
export class FakeWebPageController implements WebPageController {
  reloads = 0;
  readonly loads: WebPageLoads;

  readonly firstUrl: string;
  private shownProps: WebPageProps;

  constructor(props: WebPageProps) {
    this.loads = new WebPageLoads();
    this.firstUrl = props.url;
    this.shownProps = props;
    this.loads.reportTo(props);
  }

  /** What the page was last drawn with. */
  get props(): WebPageProps {
    return this.shownProps;
  }

  /** The page hands over its newest props after each render. */
  show(props: WebPageProps): void {
    this.shownProps = props;
    this.loads.reportTo(props);
  }

  /** The address the page opened: the one it was first drawn with, when it may be loaded. */
  get openedUrl(): string | undefined {
    return loadableWebAddress(this.firstUrl);
  }

  reload(): void {
    this.reloads += 1;
  }

  start(): void {
    this.loads.started();
  }

  finish(): void {
    this.loads.finished();
  }

  fail(error: WebPageError = { kind: 'network', description: 'net::ERR_INTERNET_DISCONNECTED' }): void {
    this.loads.failedWith(error);
  }
}

/** The fake pages on screen, newest last. */
export const fakeWebPages: FakeWebPageController[] = [];

/** The newest fake web page; throws when none is on screen. */
export function currentFakeWebPage(): FakeWebPageController {
  const page = fakeWebPages[fakeWebPages.length - 1];
  if (!page) throw new Error('No fake web page on screen');
  return page;
}

/**
 * Stands in for SystemWebPage in tests: it loads nothing and reports nothing by itself, except,
 * as the real ones do, the error of an address it may not load.
 */
export function FakeWebPage(props: WebPageProps): React.ReactElement {
  const [controller] = useState(() => new FakeWebPageController(props));
  useEffect(() => {
    controller.show(props);
  });
  useEffect(() => {
    fakeWebPages.push(controller);
    controller.props.onCreated?.(controller);
    if (controller.openedUrl === undefined) controller.loads.failedWith(invalidAddressError);
    return () => {
      fakeWebPages.splice(fakeWebPages.indexOf(controller), 1);
    };
  }, [controller]);
  return <View testID={props.testID ?? 'fake-web-page'} accessibilityLabel={props.accessibilityLabel} />;
}
