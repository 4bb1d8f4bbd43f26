import {
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import React from 'react';

import type { AppFailure } from '../../core/result/AppFailure';
import type { Result } from '../../core/result/Result';
import type { UrlLauncher } from '../../core/platform/launcher/UrlLauncher';
import { callPhoneNumber, launchUrlAsResult } from '../../core/services/UrlLaunching';
import { YesNoDialog } from '../YesNoDialog';
import type { CloseOverlay, DialogOptions, OverlayController, SheetOptions } from './overlays/OverlayController';
import { closePageRequest, openPageRequest } from './pageRequests';
import { type RouteArgs, type RouteName, type RouteResult, routeSharesSavedItems } from './routes';
import { informationSentMessage, networkLostSnackBar, pushBannerSnackBar, successSnackBar } from './snackBars';

type Container = NavigationContainerRef<ParamListBase>;

/** What a navigation service is made with: the surroundings of the place that made it. */
export type NavigationContextValue = Readonly<{
  /** The app's navigation container. */
  container: Container | undefined;
  overlays: OverlayController;
  /** The saved-items view model the place can see, handed on to pages that share it. */
  savedItems: unknown;
  /** Set when the place is inside a pushed page: the page's request. */
  pageId: string | undefined;
  /** The device's link launcher unless given (tests pass a fake). */
  launcher?: UrlLauncher;
}>;

function findRoute(state: NavigationState | undefined, pageId: string): { key: string; stackKey: string } | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if ((route.params as { pageId?: unknown } | undefined)?.pageId === pageId)
      return { key: route.key, stackKey: state.key };
    const nested = findRoute(route.state as NavigationState | undefined, pageId);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * Every page change, sheet, dialog and snack bar goes through here. A service wraps the place that
 * made it and holds nothing else, so two services made at one place behave alike. Operations that
 * give a value always settle: with the value, or with undefined when the user leaves by the back
 * gesture, the back button or the browser's back.
 */
export class NavigationService {
  constructor(readonly context: NavigationContextValue) {}

  // --- pages -------------------------------------------------------------------------------

  /**
   * Pushes a page on the root stack. The page keeps the state of the page below. The promise
   * settles with what the page closes with (its `closeWithResult`), or undefined.
   */
  push<Name extends RouteName>(route: Name, args: RouteArgs<Name>): Promise<RouteResult<Name> | undefined> {
    const container = this.requireContainer();
    const root = container.getRootState() as NavigationState | undefined;
    if (!root?.routeNames.includes(route)) {
      throw new Error(`The page ${route} is not registered on the root stack`);
    }
    return new Promise<RouteResult<Name> | undefined>((resolve) => {
      const pageId = openPageRequest(
        { args, savedItems: routeSharesSavedItems[route] ? this.context.savedItems : undefined },
        // The page's own close is typed by its route (see PushedPage), so the value is the route's result.
        (value) => resolve(value as RouteResult<Name> | undefined),
      );
      let seen = false;
      const unsubscribe = container.addListener('state', () => {
        if (findRoute(container.getRootState(), pageId)) {
          seen = true;
        } else if (seen) {
          unsubscribe();
          closePageRequest(pageId);
        }
      });
      container.dispatch(StackActions.push(route, { pageId }));
    });
  }

  /**
   * Closes the current page without a result. Inside a pushed page only that page is closed: once
   * it has gone (a second tap on its back arrow, a pop after an await) nothing else is popped.
   */
  popRoute(): void {
    const container = this.context.container;
    if (!container) return;
    const pageId = this.context.pageId;
    if (pageId === undefined) {
      if (container.canGoBack()) container.goBack();
      return;
    }
    const found = findRoute(container.getRootState(), pageId);
    if (found) container.dispatch({ ...StackActions.pop(), source: found.key, target: found.stackKey });
  }

  // --- sheets and dialogs --------------------------------------------------------------------

  /** A modal bottom sheet; settles with the value it was closed with, or undefined. */
  showBottomSheet<T>(
    render: (close: CloseOverlay<T>) => React.ReactNode,
    options?: SheetOptions,
  ): Promise<T | undefined> {
    return this.context.overlays.showSheet(render, this.focusedRouteKey(), options);
  }

  /** Closes the current bottom sheet with no result. */
  closeBottomSheet(): void {
    this.context.overlays.closeTopSheet();
  }

  showDialog<T>(render: (close: CloseOverlay<T>) => React.ReactNode, options?: DialogOptions): Promise<T | undefined> {
    return this.context.overlays.showDialog(render, this.focusedRouteKey(), options);
  }

  /** Asks whether to remove a favourite; true only for "I do". */
  async confirmRemoval(): Promise<boolean> {
    const answer = await this.showDialog<boolean>((close) => <YesNoDialog onAnswer={close} />);
    return answer === true;
  }

  // --- snack bars ----------------------------------------------------------------------------

  /** The red network-lost snack bar; nothing for a request the app cancelled itself. */
  showNetworkLostSnackBar(options: Readonly<{ failure?: AppFailure }> = {}): void {
    if (options.failure?.kind === 'cancel') return;
    this.context.overlays.showSnackBar(networkLostSnackBar());
  }

  /**
   * The failure branch state holders hand to `Result.fold`: the network-lost snack bar for any
   * failure, the failure itself not passed on. Bound, so it can be handed over as it is.
   */
  readonly onLoadFailure = (_failure?: unknown): void => {
    this.showNetworkLostSnackBar();
  };

  showSuccessSnackBar(message: string): void {
    this.context.overlays.showSnackBar(successSnackBar(message));
  }

  /** Shown after a lead was sent. */
  showInformationSentSnackBar(): void {
    this.showSuccessSnackBar(informationSentMessage());
  }

  showPushBanner(title: string | undefined, body: string | undefined, onOpen: () => void): void {
    this.context.overlays.showSnackBar(pushBannerSnackBar(title, body, onOpen));
  }

  // --- outside the app ---------------------------------------------------------------------

  /** Opens a web page, mail address or phone number with the device; never throws. */
  launchUrlAsResult(url: string): Promise<Result<boolean>> {
    return this.context.launcher ? launchUrlAsResult(url, this.context.launcher) : launchUrlAsResult(url);
  }

  /** Hands "tel:" and the number as given to the dialler. */
  callPhoneNumber(number: string): Promise<Result<boolean>> {
    return this.context.launcher ? callPhoneNumber(number, this.context.launcher) : callPhoneNumber(number);
  }

  // --- helpers -------------------------------------------------------------------------------

  private requireContainer(): Container {
    const container = this.context.container;
    if (!container) throw new Error('NavigationService used outside the navigation container');
    return container;
  }

  private focusedRouteKey(): string | undefined {
    const state = this.context.container?.getRootState();
    return state?.routes[state.index]?.key;
  }
}
