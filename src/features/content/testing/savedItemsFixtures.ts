// Test support: the app-wide saved items over a stored user record, with the removal question
// answered by the test.
import { ContentRepository } from '../../../data/content/ContentRepository';
import { PropertyRepository } from '../../../data/property/PropertyRepository';
import type { StoredUser } from '../../../data/user/testing/storedUser';
import { type SavedItemsNavigation, SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';

export type RemovalAnswers = { answers: boolean[]; questions: number };

/**
 * Saved items that have loaded the stored bookmarks; each removal question takes the next answer,
 * unless a navigation service is given to ask it in its dialog.
 */
export async function loadedSavedItems(
  stored: StoredUser,
  removal: RemovalAnswers = { answers: [], questions: 0 },
  navigation?: SavedItemsNavigation,
) {
  const store = stored.store();
  const savedItems = new SavedItemsViewModel({
    navigation: navigation ?? {
      showNetworkLostSnackBar: () => {},
      confirmRemoval: async () => {
        removal.questions += 1;
        return removal.answers.shift() ?? false;
      },
    },
    // Only the stored lists are used: no back-end call is made.
    propertyRepository: new PropertyRepository(store, {} as never, {} as never),
    contentRepository: new ContentRepository({} as never, store, {} as never),
    analytics: { logEvent: () => {} },
    pushService: { syncNotificationSubscriptions: async () => {} },
  });
  await savedItems.loadBookmarkedArticles();
  return { savedItems, removal };
}
