import { LaunchState } from './LaunchState';
import type { UserStore } from './UserStore';

/** The two first-run flags, as the launch flow asks about them. */
export class FirstRunUseCase {
  constructor(private readonly userStore: UserStore) {}

  /** The intro until it was shown, then the tag picker until tags were chosen, then the main screen. */
  async launchStateFromFlags(): Promise<LaunchState> {
    if (!(await this.userStore.isIntroShown())) return LaunchState.intro;
    if (!(await this.userStore.isTagsShown())) return LaunchState.selectMyDreams;
    return LaunchState.main;
  }

  markIntroShown(): Promise<void> {
    return this.userStore.setIntroShown();
  }

  markTagsShown(): Promise<void> {
    return this.userStore.setTagsShown();
  }
}
