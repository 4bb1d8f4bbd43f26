import { useViewModelState } from '../../core/state/hooks';
import type { ViewModel } from '../../core/state/ViewModel';

/**
 * The view model's state, as `useViewModelState` gives it. The browser build has its own version,
 * which draws each change before the next paint.
 */
export function useStateDrawnAtOnce<S>(vm: ViewModel<S>): S {
  return useViewModelState(vm);
}
