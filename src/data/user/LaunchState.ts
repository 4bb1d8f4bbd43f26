/** The outcome of the first-run check. */
export enum LaunchState {
  intro = 'intro',
  selectMyDreams = 'selectMyDreams',
  main = 'main',
}

export function launchStateToString(state: LaunchState): string {
  return `LaunchState.${state}`;
}
