import { ViewModel } from '../../core/state/ViewModel';
import { LaunchState } from '../../data/user/LaunchState';

export enum AppCoordinatorState {
  launch = 'launch',
  intro = 'intro',
  main = 'main',
  selectMyDreams = 'selectMyDreams',
}

export function appCoordinatorStateToString(state: AppCoordinatorState): string {
  return `AppCoordinatorState.${state}`;
}

/** What the coordinator needs of the first-run flags. */
export interface FirstRunFlags {
  launchStateFromFlags(): Promise<LaunchState>;
  markIntroShown(): Promise<void>;
  markTagsShown(): Promise<void>;
}

export interface LocationPermissionRequester {
  requestIfNeeded(): Promise<void>;
}

export interface PushPermissionRequester {
  requestPushPermission(): Promise<void>;
}

/**
 * Decides what follows the launch screen: the intro on the first run, the tag picker until tags
 * were chosen once, then (after the location and push permission requests) the main screen.
 */
export class AppCoordinatorViewModel extends ViewModel<AppCoordinatorState> {
  constructor(
    private readonly firstRun: FirstRunFlags,
    private readonly locationPermission: LocationPermissionRequester,
    private readonly pushPermission: PushPermissionRequester,
    /**
     * Told as soon as the main screen is known to come next, so that it gets ready meanwhile (its
     * code arrives); settles when it is ready or cannot get ready, and never fails.
     */
    private readonly mainScreenAhead: () => Promise<void> = async () => {},
  ) {
    super(AppCoordinatorState.launch);
    void this.evaluateLaunch();
  }

  async evaluateLaunch(): Promise<void> {
    const launchState = await this.firstRun.launchStateFromFlags();
    switch (launchState) {
      case LaunchState.intro:
        this.emitUnlessClosed(AppCoordinatorState.intro);
        return;
      case LaunchState.selectMyDreams:
        this.emitUnlessClosed(AppCoordinatorState.selectMyDreams);
        return;
      case LaunchState.main:
        const mainScreenReady = this.mainScreenAhead();
        // The screen shown before stays up while the two system dialogs are open, and until the
        // main screen can be drawn at once.
        await this.locationPermission.requestIfNeeded();
        await this.pushPermission.requestPushPermission();
        await mainScreenReady;
        this.emitUnlessClosed(AppCoordinatorState.main);
        return;
    }
  }

  async onIntroDone(): Promise<void> {
    await this.firstRun.markIntroShown();
    await this.evaluateLaunch();
  }

  async onTagsChosen(): Promise<void> {
    await this.firstRun.markTagsShown();
    await this.evaluateLaunch();
  }

  private emitUnlessClosed(state: AppCoordinatorState): void {
    if (!this.isClosed) this.emit(state);
  }
}
