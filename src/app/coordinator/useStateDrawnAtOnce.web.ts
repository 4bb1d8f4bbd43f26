import { useLayoutEffect, useReducer } from 'react';
import { flushSync } from 'react-dom';

import { useViewModelState } from '../../core/state/hooks';
import type { ViewModel } from '../../core/state/ViewModel';

/**
 * The view model's state, each new one drawn before the browser paints again. The coordinator's
 * first decision comes a moment after its first render: React would otherwise paint the launch
 * screen alone, then subscribe and render the decided screen in a later frame. Listening from the
 * layout phase and rendering the change synchronously puts the incoming screen (at the start of
 * its cross-fade) in the launch screen's first frame.
 */
export function useStateDrawnAtOnce<S>(vm: ViewModel<S>): S {
  const state = useViewModelState(vm);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => vm.subscribe(() => flushSync(redraw)), [vm]);
  return state;
}
