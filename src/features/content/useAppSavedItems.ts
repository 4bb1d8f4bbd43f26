/*
 * Looks up the saved-items view model, taking a directly provided one before the one from the
 * navigation scope, and throws when neither exists, so callers never have to handle a missing
 * value.
 */
import { useOptionalProvided } from '../../core/state/hooks';
import { useSavedItemsScope } from '../../ui/navigation/SavedItemsScope';
import { SavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';

/** The app-wide saved items the content tabs mark their bookmarks from. */
export function useAppSavedItems(): SavedItemsViewModel {
  const provided = useOptionalProvided(SavedItemsViewModel);
  const scoped = useSavedItemsScope<SavedItemsViewModel>();
  const savedItems = provided ?? scoped;
  if (!savedItems) throw new Error('The content tabs need the app-wide saved items above them');
  return savedItems;
}
